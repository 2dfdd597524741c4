import { focusableIn, focusIfPresent, keepTabInside, setInert } from './focus';

/** The id of the menu's panel, which menu toggles name as what they control. */
export const MENU_PANEL_ID = 'side-menu-panel';

/**
 * An overlay side menu: it slides in over the page, which stays in place. Besides its toggle it
 * opens by a swipe from the screen's start edge, which is how it is reached on pages that show a
 * back control instead of the menu toggle.
 */
export class SideMenu {
  // Where focus goes on close: back to what had it when the menu opened, unless a page change beneath says otherwise.
  private focusOnClose: () => void = () => {};
  // The content's drawing while it waits for the menu's first opening.
  private pendingContent: ((panel: HTMLElement) => void) | undefined;

  /** `behind` is what the open menu covers: inert and hidden from assistive technology meanwhile. */
  constructor(
    private readonly host: HTMLElement,
    private readonly behind: HTMLElement,
    private readonly onToggle: () => void = () => {},
  ) {
    host.querySelector('.menu-backdrop')?.addEventListener('click', () => this.close());
    host.ownerDocument.addEventListener('keydown', (event) => {
      if (event.key === 'Escape') this.close();
      // A held Enter that opened the menu would go on to press the entry that took focus.
      if (event.key === 'Enter' && event.repeat && this.isOpen()) event.preventDefault();
    });
    this.keepFocusInside();
  }

  /** Draws the panel's content at the menu's first opening: the closed menu shows nothing, so the start is spared it. */
  drawContentWhenOpened(draw: (panel: HTMLElement) => void): void {
    this.pendingContent = draw;
  }

  isOpen(): boolean {
    return this.host.classList.contains('menu-open');
  }

  open(): void {
    this.setOpen(true);
  }

  close(): void {
    this.setOpen(false);
  }

  toggle(): void {
    this.setOpen(!this.isOpen());
  }

  // The closed menu is also hidden from focus and screen readers, by the stock styles.
  private setOpen(open: boolean): void {
    if (open === this.isOpen()) return;
    if (open) this.drawPendingContent();
    this.host.classList.toggle('menu-open', open);
    setInert(this.behind, open);
    this.showExpanded(open);
    if (open) this.takeFocus();
    else this.returnFocus();
    this.onToggle();
  }

  private drawPendingContent(): void {
    const draw = this.pendingContent;
    this.pendingContent = undefined;
    draw?.(this.panel());
  }

  private panel(): HTMLElement {
    return this.host.querySelector(`#${MENU_PANEL_ID}`) as HTMLElement;
  }

  private showExpanded(open: boolean): void {
    for (const toggle of this.host.ownerDocument.querySelectorAll(`[aria-controls="${MENU_PANEL_ID}"]`)) {
      toggle.setAttribute('aria-expanded', String(open));
    }
  }

  /** A page that came up beneath the open menu takes focus when the menu closes, as it would have at once. */
  focusWhenClosed(focus: () => void): void {
    this.focusOnClose = focus;
  }

  private takeFocus(): void {
    const opener = this.host.ownerDocument.activeElement;
    this.focusOnClose = () => focusIfPresent(opener);
    this.focusFirstEntry();
  }

  private focusFirstEntry(): void {
    focusableIn(this.panel())[0]?.focus();
  }

  private returnFocus(): void {
    const focus = this.focusOnClose;
    this.focusOnClose = () => {};
    focus();
  }

  // Old engines ignore `inert`, so Tab is wrapped by hand and focus that lands behind is brought back.
  private keepFocusInside(): void {
    const doc = this.host.ownerDocument;
    doc.addEventListener('keydown', (event) => {
      if (this.isOpen()) keepTabInside(this.panel(), event);
    });
    doc.addEventListener('focusin', (event) => {
      if (this.isOpen() && !this.panel().contains(event.target as Node)) this.focusFirstEntry();
    });
  }
}
