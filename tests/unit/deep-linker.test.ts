import { describe, expect, it } from 'vitest';
import { defineModule, defineView, type NavParams, type PageClass } from '../../src/framework';
import { DeepLinker } from '../../src/framework/deep-linker';
import type { DeepLinkEntry } from '../../src/framework/module';
import { ModuleLoader } from '../../src/framework/module-loader';
import { NavController } from '../../src/framework/nav-controller';
import { ViewRegistry } from '../../src/framework/view-registry';

class HomePage {}
class MaldivesPage {
  constructor(
    readonly navCtrl: NavController,
    readonly navParams: NavParams,
  ) {}
}
class NepalPage extends MaldivesPage {}

const pages = { maldives: MaldivesPage, nepal: NepalPage };
const view = (page: PageClass, segment: string) =>
  defineView({ selector: `page-${segment}`, page, title: segment, padded: true, body: '' });
// Every view is creatable from the start, as the app's are: a tap loads nothing.
const views = {
  home: view(HomePage, 'home'),
  maldives: view(MaldivesPage, 'maldives'),
  nepal: view(NepalPage, 'nepal'),
};
const links: DeepLinkEntry[] = Object.entries(pages).map(([segment, page]) => ({
  loadChildren: `${segment}#Module`,
  name: page.name,
  segment,
  priority: 'low',
  defaultHistory: [],
}));

/** A browser window's address and history, enough for the deep linker; a step lands a task later, as in browsers. */
class FakeWindow {
  readonly entries: Array<{ url: string; state: unknown }>;
  index = 0;
  failHistoryCalls = false;
  private readonly popListeners: Array<() => void> = [];
  /** Timers wait until the test runs them: `elapse()` is the time they wait for having passed. */
  private readonly timers: Array<() => void> = [];
  readonly history = {
    state: null as unknown,
    pushState: (state: unknown, _title: string, url: string) => this.write(state, url, 1),
    replaceState: (state: unknown, _title: string, url: string) => this.write(state, url, 0),
    back: () => this.traverse(-1),
  };

  constructor(url: string) {
    this.entries = [{ url, state: null }];
  }

  get location(): URL {
    return new URL(this.entries[this.index].url);
  }

  setTimeout(callback: () => void): number {
    return this.timers.push(callback);
  }

  elapse(): void {
    for (const timer of this.timers.splice(0)) timer();
  }

  addEventListener(type: string, listener: () => void): void {
    if (type === 'popstate') this.popListeners.push(listener);
  }

  /** The user types an address: a new entry without state. */
  type(url: string): void {
    this.write(null, url, 1);
    this.popState();
  }

  address(): string {
    return this.location.href;
  }

  private traverse(step: number): void {
    setTimeout(() => {
      this.index += step;
      this.history.state = this.entries[this.index].state;
      this.popState();
    });
  }

  private popState(): void {
    for (const listener of this.popListeners) listener();
  }

  private write(state: unknown, url: string, step: 0 | 1): void {
    if (this.failHistoryCalls) throw new DOMException('History calls are not allowed here.', 'SecurityError');
    const entry = { url: new URL(url, this.address()).href, state: structuredClone(state) };
    if (step) this.entries.splice(this.index + 1);
    this.index += step;
    this.entries[this.index] = entry;
    this.history.state = this.entries[this.index].state;
  }
}

/** Starts a deep linker over a real stack; each page module arrives when the test releases it. */
function start(url: string, setUp: (win: FakeWindow) => void = () => {}) {
  const win = new FakeWindow(url);
  setUp(win);
  const registry = new ViewRegistry();
  for (const pageView of Object.values(views)) registry.register(pageView);
  const arrivals: Array<(arrives: boolean) => void> = [];
  const loader = new ModuleLoader(
    (segment) =>
      new Promise((resolve, reject) => {
        const key = segment as keyof typeof pages;
        class Module {}
        defineModule(Module, { creatable: [views[key]], page: pages[key] });
        arrivals.push((arrives) => (arrives ? resolve({ Module }) : reject(new Error(`${segment} failed`))));
      }),
    registry,
  );
  const outlet = document.createElement('nav-stack');
  const nav = new NavController(outlet, registry);
  const errors: unknown[] = [];
  const options = {
    nav,
    links,
    loader,
    rootPage: HomePage,
    basePath: '/',
    reportError: (e: unknown) => errors.push(e),
  };
  new DeepLinker(options, win as unknown as Window).start();
  // Every step of the deep linker and the fake window waits at most one task: ten tasks see them all done.
  const settle = async () => {
    for (let task = 0; task < 10; task++) await new Promise((resolve) => setTimeout(resolve));
  };
  const releaseAll = async (arrives = true) => {
    while (arrivals.length) arrivals.shift()?.(arrives);
    await settle();
  };
  const shown = () => nav.getPages().map((page) => page.constructor.name);
  return { win, nav, shown, releaseAll, settle, errors };
}

describe('DeepLinker', () => {
  it('opens a known segment as the only page and names it in the entry', async () => {
    const { win, shown, releaseAll } = start('https://host.example/velarin/index.html#/maldives');
    await releaseAll();
    expect(shown()).toEqual(['MaldivesPage']);
    expect(win.entries).toEqual([
      { url: 'https://host.example/velarin/index.html#/maldives', state: { pages: ['MaldivesPage'] } },
    ]);
  });

  it.each([
    ['an unknown segment', 'file:///sdcard/velarin/index.html#/nowhere'],
    ['no fragment', 'file:///sdcard/velarin/index.html'],
  ])('opens home at %s, the address kept to the host page', async (_case, url) => {
    const { win, shown, releaseAll } = start(url);
    await releaseAll();
    expect(shown()).toEqual(['HomePage']);
    expect(win.address()).toBe('file:///sdcard/velarin/index.html');
  });

  it('steps back through pushes by the history, and shows a typed address anew', async () => {
    const { win, nav, shown, releaseAll, settle } = start('https://host.example/');
    nav.push(MaldivesPage);
    await settle();
    expect(win.address()).toBe('https://host.example/#/maldives');
    win.history.back();
    await settle();
    expect(shown()).toEqual(['HomePage']);
    win.type('https://host.example/#/nepal');
    await releaseAll();
    expect(shown()).toEqual(['NepalPage']);
    expect(win.history.state).toEqual({ pages: ['NepalPage'] });
  });

  it('lets a tap made while a typed address loads win over the module that arrives after it', async () => {
    const { win, nav, shown, releaseAll } = start('https://host.example/');
    win.type('https://host.example/#/maldives');
    nav.push(NepalPage);
    await releaseAll();
    expect(shown()).toEqual(['HomePage', 'NepalPage']);
    expect(win.entries.map((entry) => entry.state)).toEqual([
      { pages: ['HomePage'] },
      { pages: ['HomePage'] },
      { pages: ['HomePage', 'NepalPage'] },
    ]);
  });

  // A start at a page's address builds no home page that the page would replace at once.
  it.each([
    [true, ['MaldivesPage']],
    [false, ['HomePage']],
  ])(
    'starting at a deep link shows nothing until its module is in; arrived %s, it shows %j',
    async (arrives, pages) => {
      const { win, shown, releaseAll, errors } = start('https://host.example/#/maldives');
      expect(shown()).toEqual([]);
      await releaseAll(arrives);
      expect(shown()).toEqual(pages);
      expect(errors).toHaveLength(arrives ? 0 : 1);
      win.elapse();
      expect(shown()).toEqual(pages);
    },
  );

  // A module held up (a stalled network) leaves home to use meanwhile; the entry still names the address.
  it.each([
    { case: 'never arrives', tap: false, arrives: false, pages: ['HomePage'], state: null },
    { case: 'arrives late', tap: false, arrives: true, pages: ['MaldivesPage'], state: { pages: ['MaldivesPage'] } },
    {
      case: 'arrives after a tap on home',
      tap: true,
      arrives: true,
      pages: ['HomePage', 'NepalPage'],
      state: { pages: ['HomePage', 'NepalPage'] },
    },
  ])('a deep link whose module $case shows home after a while, then $pages', async ({ tap, arrives, pages, state }) => {
    const { win, nav, shown, releaseAll, settle } = start('https://host.example/#/maldives');
    win.elapse();
    expect(shown()).toEqual(['HomePage']);
    if (tap) nav.push(NepalPage);
    if (arrives) await releaseAll();
    await settle();
    expect(shown()).toEqual(pages);
    expect(win.history.state).toEqual(state);
  });

  it('keeps navigating where every history call throws, and back stays in the app', async () => {
    const { win, nav, shown, errors, settle } = start('file:///sdcard/index.html', (win) => {
      win.failHistoryCalls = true;
    });
    nav.push(MaldivesPage);
    nav.pop();
    await settle();
    expect(shown()).toEqual(['HomePage']);
    // No step back was taken: behind the first entry lies whatever opened the app.
    expect(win.index).toBe(0);
    expect(errors).toEqual([]);
  });
});
