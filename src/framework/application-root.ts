import { render } from 'lit-html';
import { followDocumentTitle } from './document-title';
import { listenForEdgeSwipe } from './edge-swipe';
import { NavController } from './nav-controller';
import { showPressedState } from './pressed-state';
import type { RootComponent, RootView } from './root-view';
import { MENU_PANEL_ID, SideMenu } from './side-menu';
import { TapGuard } from './tap-guard';
import type { PageClass } from './view';
import type { ViewRegistry } from './view-registry';

/** The framework's root element in the host page. */
export const ROOT_ELEMENT_TAG = 'screen-root';

/**
 * The framework's application root: it takes the host page's root element and creates the app's
 * root component inside it, with the side menu laid over the navigation stack.
 */
export class ApplicationRoot {
  constructor(private readonly element: HTMLElement) {
    // The look of the header bars and controls follows the framework's Material-design mode.
    element.classList.add('md');
  }

  /** Creates the root component and its view; returns the navigation stack, still empty, and the page it starts with. */
  create<R extends RootComponent>(
    rootView: RootView<R>,
    views: ViewRegistry,
  ): { nav: NavController; rootPage: PageClass } {
    const root = rootView.create();
    // Fixed markup: the parser builds it with less work than a template.
    this.element.innerHTML = `<side-menu class="side-menu"><div class="menu-backdrop"></div><div class="menu-inner" id="${MENU_PANEL_ID}" role="dialog" aria-modal="true" aria-label="Menu"></div></side-menu><nav-stack class="nav-stack"></nav-stack>`;
    const menuHost = this.element.querySelector('side-menu') as HTMLElement;
    const stackHost = this.element.querySelector('nav-stack') as HTMLElement;
    const guard = new TapGuard(this.element);
    const menu = new SideMenu(menuHost, stackHost, () => guard.screenChanged());
    menu.drawContentWhenOpened((panel) => render(rootView.menu(root, menu), panel));
    listenForEdgeSwipe(this.element, menu);
    showPressedState(this.element);
    const nav = new NavController(stackHost, views, menu);
    nav.onChange(() => guard.screenChanged());
    // A history move (the phone's back key, a typed address) changes the page beneath: the menu closes first.
    this.element.ownerDocument.defaultView?.addEventListener('popstate', () => menu.close());
    followDocumentTitle(nav, views, this.element.ownerDocument);
    root.nav = nav;
    return { nav, rootPage: root.rootPage };
  }
}
