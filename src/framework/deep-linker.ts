import type { DeepLinkEntry } from './module';
import type { ModuleLoader } from './module-loader';
import type { NavChange, NavController } from './nav-controller';
import { SessionHistory } from './session-history';
import type { PageClass } from './view';

/** What each history entry remembers: the class names of its stack, the root first. */
interface HistoryState {
  readonly pages: readonly string[];
}

export interface DeepLinkerOptions {
  readonly nav: NavController;
  readonly links: readonly DeepLinkEntry[];
  readonly loader: ModuleLoader;
  /** The page an address without a known segment opens. */
  readonly rootPage: PageClass;
  /** The path inside the address's fragment under which the segments stand. */
  readonly basePath: string;
  readonly reportError: (error: unknown) => void;
}

// How long a start at a page's address shows nothing while its module loads; after that, home shows
// until the module arrives, so that a stalled network leaves the user a screen to work with.
const ROOT_FALLBACK_MS = 1000;

function namesOf(pages: readonly object[]): string[] {
  return pages.map((page) => page.constructor.name);
}

function sharedStart(a: readonly string[], b: readonly string[]): number {
  let count = 0;
  while (count < a.length && count < b.length && a[count] === b[count]) count += 1;
  return count;
}

function sameStack(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && sharedStart(a, b) === a.length;
}

/**
 * Keeps the address and the navigation stack in step. The address is the host page's own address
 * with the fragment `#<base path><segment>` of the page on top, or with no fragment for a page
 * outside the deep-link table. Each history entry holds its whole stack, so back, forward, reload
 * and typed addresses all show the stack the entry names; the user's latest action wins over a
 * page module still loading for an earlier one.
 */
export class DeepLinker {
  private readonly bySegment: Map<string, DeepLinkEntry>;
  private readonly byName: Map<string, DeepLinkEntry>;
  private readonly history: SessionHistory;
  // Set while the stack follows the address, so that its changes are not written back.
  private following = false;
  // Bumped by every move; a page module that arrives for an older move is dropped.
  private move = 0;
  // Set while the current entry names a stack whose page modules are still loading.
  private loading = false;

  constructor(
    private readonly options: DeepLinkerOptions,
    private readonly win: Window = window,
  ) {
    this.bySegment = new Map(options.links.map((link) => [link.segment, link]));
    this.byName = new Map(options.links.map((link) => [link.name, link]));
    this.history = new SessionHistory(win);
  }

  /**
   * Shows the stack the address names, or the root page. A stack that starts with another page waits
   * for its modules with nothing shown, rather than building a root page that it would replace at once;
   * modules that are not in within a second show the root page meanwhile.
   */
  start(): void {
    this.options.nav.onChange((change) => this.record(change));
    this.win.addEventListener('popstate', () => this.followHistory());
    const saved = this.savedStack();
    const target = saved && this.fragmentOf(saved) === this.history.fragment() ? saved : this.stackAtFragment();
    if (!target) {
      this.showRoot();
      this.writeEntry('replace');
      return;
    }
    if (target[0] === this.options.rootPage.name) this.showRoot();
    this.showStack(target);
    if (this.options.nav.length() === 0) this.win.setTimeout(() => this.showRootWhileLoading(), ROOT_FALLBACK_MS);
  }

  // The stack the modules arrive for still replaces the root page, unless the user has moved on.
  private showRootWhileLoading(): void {
    if (this.loading && this.options.nav.length() === 0) this.showRoot();
  }

  private showRoot(): void {
    this.quietly(() => this.options.nav.push(this.options.rootPage));
  }

  private followHistory(): void {
    if (this.history.arrived()) {
      this.correctEntry();
      return;
    }
    const saved = this.savedStack();
    // An entry of ours shows its stack; a typed or followed address opens its page anew.
    if (saved) this.showStack(saved);
    else this.showStack(this.stackAtFragment() ?? [this.options.rootPage.name], { anew: true });
  }

  // After our own back step: an entry that names another stack is made to name the one shown.
  private correctEntry(): void {
    const saved = this.savedStack();
    if (!saved || !sameStack(saved, this.shownNames())) this.writeEntry('replace');
  }

  private record(change: NavChange): void {
    if (this.following) return;
    this.move += 1;
    const wasLoading = this.loading;
    this.loading = false;
    if (change.kind === 'push') {
      if (wasLoading) this.writeEntry('replace', this.shownNames().slice(0, -1));
      this.writeEntry('push');
      return;
    }
    if (change.kind === 'pop') {
      if (wasLoading || !this.history.back()) this.writeEntry('replace');
      return;
    }
    const sameAddress = this.fragmentOf(this.shownNames()) === this.history.fragment();
    this.writeEntry(wasLoading || sameAddress ? 'replace' : 'push');
  }

  /** Shows the named stack, keeping the pages it shares with the one shown, then stamps the entry. */
  private showStack(target: readonly string[], { anew = false } = {}): void {
    this.move += 1;
    const move = this.move;
    const kept = anew ? 0 : sharedStart(this.shownNames(), target);
    this.loading = kept < target.length;
    Promise.all(target.slice(kept).map((name) => this.classNamed(name))).then(
      (added) => {
        if (move !== this.move) return;
        this.loading = false;
        this.quietly(() => this.rebuild(kept, added));
        this.writeEntry('replace');
      },
      (error) => {
        if (move === this.move) {
          this.loading = false;
          // A start whose modules failed shows the root page after all.
          if (this.options.nav.length() === 0) this.showRoot();
          this.writeEntry('replace');
        }
        this.options.reportError(error);
      },
    );
  }

  private rebuild(kept: number, added: readonly PageClass[]): void {
    const nav = this.options.nav;
    if (kept === 0) {
      const [root, ...rest] = added;
      nav.setRoot(root);
      for (const page of rest) nav.push(page);
      return;
    }
    while (nav.length() > kept) nav.pop();
    for (const page of added) nav.push(page);
  }

  private classNamed(name: string): Promise<PageClass> {
    if (name === this.options.rootPage.name) return Promise.resolve(this.options.rootPage);
    const entry = this.byName.get(name) as DeepLinkEntry;
    return this.options.loader.load(entry.loadChildren);
  }

  private isKnownName(name: unknown): boolean {
    return name === this.options.rootPage.name || (typeof name === 'string' && this.byName.has(name));
  }

  private savedStack(): readonly string[] | undefined {
    const pages = (this.history.state as Partial<HistoryState> | null)?.pages;
    if (!Array.isArray(pages) || pages.length === 0 || !pages.every((name) => this.isKnownName(name))) return undefined;
    return pages;
  }

  private stackAtFragment(): readonly string[] | undefined {
    const prefix = `#${this.options.basePath}`;
    const fragment = this.history.fragment();
    if (!fragment.startsWith(prefix)) return undefined;
    const entry = this.bySegment.get(fragment.slice(prefix.length));
    return entry ? [entry.name] : undefined;
  }

  private shownNames(): string[] {
    return namesOf(this.options.nav.getPages());
  }

  private fragmentOf(names: readonly string[]): string {
    const entry = this.byName.get(names[names.length - 1]);
    return entry ? `#${this.options.basePath}${entry.segment}` : '';
  }

  private writeEntry(kind: 'push' | 'replace', names: readonly string[] = this.shownNames()): void {
    const state: HistoryState = { pages: names };
    const address = this.history.documentAddress() + this.fragmentOf(names);
    if (kind === 'push') this.history.push(state, address);
    else this.history.replace(state, address);
  }

  private quietly(change: () => void): void {
    this.following = true;
    try {
      change();
    } finally {
      this.following = false;
    }
  }
}
