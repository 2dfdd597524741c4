import { describe, expect, it, vi } from 'vitest';
import { MENU_PANEL_ID, SideMenu } from '../../src/framework/side-menu';

function menuInDocument() {
  const host = document.createElement('side-menu');
  host.innerHTML = `<div class="menu-backdrop"></div><div class="menu-inner" id="${MENU_PANEL_ID}"></div>`;
  const behind = document.createElement('nav-stack');
  document.body.replaceChildren(host, behind);
  const draw = vi.fn((panel: HTMLElement) => {
    panel.innerHTML = '<button type="button">Home</button>';
  });
  const menu = new SideMenu(host, behind);
  menu.drawContentWhenOpened(draw);
  return { menu, draw, panel: host.querySelector(`#${MENU_PANEL_ID}`) as HTMLElement };
}

const framePainted = () => new Promise((painted) => requestAnimationFrame(() => setTimeout(painted)));

describe('the side menu content drawn when first opened', () => {
  it('is not drawn while the menu stays closed', async () => {
    const { draw, panel } = menuInDocument();
    await framePainted();
    expect(draw).not.toHaveBeenCalled();
    expect(panel.textContent).toBe('');
  });

  it('is drawn once, at the first opening, which focuses its first item', async () => {
    const { menu, draw, panel } = menuInDocument();
    menu.open();
    expect(document.activeElement).toBe(panel.querySelector('button'));
    menu.close();
    menu.open();
    await framePainted();
    expect(draw).toHaveBeenCalledTimes(1);
  });
});
