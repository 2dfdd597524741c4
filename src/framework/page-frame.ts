import { render } from 'lit-html';
import { iconElement } from './icon';
import { MENU_PANEL_ID } from './side-menu';
import { cloneStaticBody } from './static-body';
import type { PageView } from './view';

const TOOLBAR = `<div class="toolbar"><div class="toolbar-background"></div><div class="toolbar-title" role="heading" aria-level="1" tabindex="-1"></div></div>`;
// The frame's fixed part, parsed once; each opening copies it rather than rendering a template.
const FRAME = `<header class="header">${TOOLBAR}</header><main class="content"></main>`;

/**
 * A header bar: its background layer, then the title; a page's bar buttons go in before the title.
 * The title is the screen's heading and takes focus when its page comes to the top.
 */
export function toolbar(title: string): HTMLElement {
  const bar = cloneStaticBody(TOOLBAR).firstElementChild as HTMLElement;
  (bar.querySelector('.toolbar-title') as HTMLElement).textContent = title;
  return bar;
}

export interface FrameControls {
  /** Set on a page that is not the root of its stack. */
  readonly back?: () => void;
  /** Set where the page asks for the menu toggle and the rule for menu toggles shows it. */
  readonly toggleMenu?: () => void;
}

interface BarButton {
  readonly kind: 'back-button' | 'menu-toggle';
  readonly label: string;
  readonly glyph: () => HTMLElement;
  /** The menu toggle names the menu it opens; the menu keeps its expanded state up to date. */
  readonly controls?: string;
}

const BACK_BUTTON: BarButton = { kind: 'back-button', label: 'Back', glyph: () => iconElement('arrow-back') };
const MENU_TOGGLE: BarButton = {
  kind: 'menu-toggle',
  label: 'Menu',
  glyph: () => iconElement('menu'),
  controls: MENU_PANEL_ID,
};

// Built directly rather than through a template: an opening costs less than rendering a template instance.
function barButton(button: BarButton, onTap: () => void): HTMLButtonElement {
  const element = document.createElement('button');
  element.type = 'button';
  element.className = `bar-button ${button.kind}`;
  element.setAttribute('aria-label', button.label);
  if (button.controls) {
    element.setAttribute('aria-controls', button.controls);
    // A menu toggle starts collapsed; the menu sets the state on every toggle in the document as it opens and closes.
    element.setAttribute('aria-expanded', 'false');
  }
  element.append(button.glyph());
  element.addEventListener('click', onTap);
  return element;
}

function barButtons(controls: FrameControls): HTMLButtonElement[] {
  const buttons: HTMLButtonElement[] = [];
  if (controls.back) buttons.push(barButton(BACK_BUTTON, controls.back));
  if (controls.toggleMenu) buttons.push(barButton(MENU_TOGGLE, controls.toggleMenu));
  return buttons;
}

let framesBuilt = 0;

/** Builds a page's host element: the header bar over the content area holding the body. */
export function renderPage<P extends object>(view: PageView<P>, page: P, controls: FrameControls): HTMLElement {
  const host = document.createElement(view.selector);
  host.className = 'page';
  host.append(cloneStaticBody(FRAME));
  const title = host.querySelector('.toolbar-title') as HTMLElement;
  title.textContent = view.title;
  title.id = `page-title-${++framesBuilt}`;
  title.before(...barButtons(controls));
  const content = host.querySelector('.content') as HTMLElement;
  content.className = ['content', view.padded ? 'content-padded' : '', view.contentClass ?? '']
    .filter(Boolean)
    .join(' ');
  content.setAttribute('aria-labelledby', title.id);
  if (typeof view.body === 'string') {
    // A static body holds no control, so its scrolling area takes focus itself for keyboard scrolling.
    content.tabIndex = 0;
    content.append(cloneStaticBody(view.body));
    return host;
  }
  const body = view.body(page);
  if (body instanceof Node) content.append(body);
  else render(body, content);
  return host;
}
