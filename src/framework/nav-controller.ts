import { afterNextFrame } from './after-frame';
import { focusIfPresent, setInert } from './focus';
import { NavParams } from './nav-params';
import { renderPage } from './page-frame';
import type { SideMenu } from './side-menu';
import type { LoadHook, PageClass } from './view';
import type { ViewRegistry } from './view-registry';

export type NavChangeKind = 'push' | 'pop' | 'root';

export interface NavChange {
  readonly kind: NavChangeKind;
  /** The page now on top of the stack. */
  readonly page: object;
  /** Its place on the stack, the root being 0. */
  readonly depth: number;
}

interface StackEntry {
  readonly page: object;
  readonly element: HTMLElement;
  /** What had focus in this page when another was pushed over it, to focus again when it returns. */
  opener?: Element | null;
}

// A page beneath the top is hidden, inert and out of the accessibility tree.
function coverPage(entry: StackEntry): void {
  const focused = entry.element.ownerDocument.activeElement;
  entry.opener = focused && entry.element.contains(focused) ? focused : null;
  entry.element.classList.add('page-hidden');
  setInert(entry.element, true);
}

function uncoverPage(entry: StackEntry): void {
  entry.element.classList.remove('page-hidden');
  setInert(entry.element, false);
}

function focusTitle(entry: StackEntry): void {
  entry.element.querySelector<HTMLElement>('.toolbar-title')?.focus();
}

function focusOpenerOrTitle(entry: StackEntry): void {
  if (!focusIfPresent(entry.opener)) focusTitle(entry);
}

function hasLoadHook(page: object): page is LoadHook {
  return typeof (page as Partial<LoadHook>).onViewLoaded === 'function';
}

/**
 * The navigation stack. Every opening creates a new page object; pages beneath the top stay built
 * (hidden, their scroll kept) until they are popped or the root is reset.
 */
export class NavController {
  private readonly stack: StackEntry[] = [];
  private readonly listeners: Array<(change: NavChange) => void> = [];

  constructor(
    private readonly outlet: HTMLElement,
    private readonly views: ViewRegistry,
    private readonly menu?: SideMenu,
  ) {}

  push(page: PageClass, params?: Record<string, unknown>): void {
    const entry = this.open(page, params, this.stack.length === 0);
    const beneath = this.top();
    if (beneath) coverPage(beneath);
    this.show(entry);
    // The first page of the app leaves focus where the web view starts it.
    if (beneath) this.focusAfterFrame(entry, focusTitle);
    this.notify('push');
  }

  /** Pops the top page; the root page stays. */
  pop(): void {
    if (this.stack.length < 2) return;
    this.stack.pop()?.element.remove();
    const top = this.top() as StackEntry;
    uncoverPage(top);
    this.focusAfterFrame(top, focusOpenerOrTitle);
    this.notify('pop');
  }

  /** Makes one new page object of the class the only page. */
  setRoot(page: PageClass, params?: Record<string, unknown>): void {
    const entry = this.open(page, params, true);
    for (const dropped of this.stack.splice(0)) dropped.element.remove();
    this.show(entry);
    this.focusAfterFrame(entry, focusTitle);
    this.notify('root');
  }

  length(): number {
    return this.stack.length;
  }

  getActive(): object | undefined {
    return this.top()?.page;
  }

  /** The page objects on the stack, the root first. */
  getPages(): object[] {
    return this.stack.map((entry) => entry.page);
  }

  onChange(listener: (change: NavChange) => void): void {
    this.listeners.push(listener);
  }

  // Construct, build the view, call the load hook; showing is the caller's last step.
  private open(pageClass: PageClass, params: Record<string, unknown> | undefined, isRoot: boolean): StackEntry {
    const view = this.views.viewOf(pageClass);
    const page = new pageClass(this, new NavParams(params));
    const menu = this.menu;
    const element = renderPage(view, page, {
      back: isRoot ? undefined : () => this.pop(),
      toggleMenu: view.menuToggle && isRoot && menu ? () => menu.toggle() : undefined,
    });
    if (hasLoadHook(page)) page.onViewLoaded();
    return { page, element };
  }

  // Moving focus lays the new page out at once; after its frame, the layout is the frame's own. A page
  // that has left the document by then takes no focus; under an open menu, it takes it as the menu closes.
  private focusAfterFrame(entry: StackEntry, move: (entry: StackEntry) => void): void {
    afterNextFrame(this.outlet.ownerDocument.defaultView as Window, () => {
      if (!entry.element.isConnected) return;
      if (this.menu?.isOpen()) this.menu.focusWhenClosed(() => move(entry));
      else move(entry);
    });
  }

  private show(entry: StackEntry): void {
    this.stack.push(entry);
    this.outlet.append(entry.element);
  }

  private top(): StackEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  private notify(kind: NavChangeKind): void {
    const change = { kind, page: this.top()?.page as object, depth: this.stack.length - 1 };
    for (const listener of this.listeners) listener(change);
  }
}
