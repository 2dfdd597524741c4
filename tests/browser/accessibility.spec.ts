import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';
import { contentPages } from '../fixtures/content-pages';
import { openBySegment, openHome } from './support';

// The host page fixes the viewport's scale, which the checker reports and the app keeps.
const KEPT_RULES = ['meta-viewport'];

async function openMenuByToggle(page: Page) {
  await page.locator('page-home .menu-toggle').click();
  await expect(page.getByRole('dialog', { name: 'Menu' })).toBeVisible();
}

async function openByCard(page: Page, card: string, segment: string) {
  const home = await openHome(page);
  await home.getByRole('button', { name: card, exact: true }).click();
  await expect(page.locator(`page-${segment}`)).toBeVisible();
  await expect(home).toHaveCount(0);
}

const screens: Array<{ name: string; open: (page: Page) => Promise<unknown> }> = [
  { name: 'home', open: openHome },
  { name: 'home with the menu open', open: (page) => openHome(page).then(() => openMenuByToggle(page)) },
  ...contentPages.flatMap(({ card, segment }) => [
    ...(card ? [{ name: `${segment} by card`, open: (page: Page) => openByCard(page, card, segment) }] : []),
    { name: `${segment} by address`, open: (page: Page) => openBySegment(page, segment) },
  ]),
];

test.describe('axe-core finds no serious or critical fault', () => {
  for (const screen of screens) {
    test(screen.name, async ({ page }) => {
      await screen.open(page);
      const { violations } = await new AxeBuilder({ page }).analyze();
      const faults = violations
        .filter((violation) => !KEPT_RULES.includes(violation.id))
        .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
        .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
      expect(faults).toEqual([]);
    });
  }
});

type Key = 'Tab' | 'Shift+Tab' | 'Enter' | 'Escape';
type Role = 'button' | 'link' | 'heading' | 'main';
/** A key pressed (or the backdrop tapped), then the role and name of what has focus. */
type Step = readonly [Key | 'tap backdrop', Role, string];

const walks: Array<{ name: string; steps: readonly Step[] }> = [
  {
    name: 'Tab walks the home page: menu toggle, then the cards in order, and back',
    steps: [
      ['Tab', 'button', 'Menu'],
      ['Tab', 'button', 'Quran'],
      ['Tab', 'button', 'Muhammad (saw)'],
      ['Tab', 'button', 'World'],
      ['Shift+Tab', 'button', 'Muhammad (saw)'],
      ['Shift+Tab', 'button', 'Quran'],
      ['Shift+Tab', 'button', 'Menu'],
    ],
  },
  {
    name: 'Enter opens the menu with focus inside it; Escape closes it back onto the toggle',
    steps: [
      ['Tab', 'button', 'Menu'],
      ['Enter', 'button', 'Home'],
      ['Escape', 'button', 'Menu'],
      ['Enter', 'button', 'Home'],
      ['tap backdrop', 'button', 'Menu'],
    ],
  },
  {
    name: 'Tab and Shift+Tab stay inside the open menu',
    steps: [
      ['Tab', 'button', 'Menu'],
      ['Enter', 'button', 'Home'],
      ['Tab', 'link', 'Rate this app'],
      ['Tab', 'link', 'More Apps'],
      ['Tab', 'link', 'Follow On Facebook'],
      ['Tab', 'button', 'Home'],
      ['Shift+Tab', 'link', 'Follow On Facebook'],
    ],
  },
  {
    name: 'Enter on a card focuses the new page title; back returns to the card',
    steps: [
      ['Tab', 'button', 'Menu'],
      ['Tab', 'button', 'Quran'],
      ['Tab', 'button', 'Muhammad (saw)'],
      ['Enter', 'heading', 'About Hazrat Muhammad (pbuh)'],
      ['Tab', 'main', 'About Hazrat Muhammad (pbuh)'],
      ['Shift+Tab', 'button', 'Back'],
      ['Enter', 'button', 'Muhammad (saw)'],
      ['Tab', 'button', 'World'],
    ],
  },
  {
    name: 'Home in the menu focuses the new home page',
    steps: [
      ['Tab', 'button', 'Menu'],
      ['Enter', 'button', 'Home'],
      ['Enter', 'heading', 'Home'],
      ['Tab', 'button', 'Quran'],
      ['Shift+Tab', 'button', 'Menu'],
    ],
  },
];

async function act(page: Page, action: Step[0]) {
  if (action === 'tap backdrop') await page.locator('.menu-backdrop').tap({ position: { x: 380, y: 300 } });
  else await page.keyboard.press(action);
}

test.describe('keyboard walks', () => {
  for (const walk of walks) {
    test(walk.name, async ({ page }) => {
      await openHome(page);
      for (const [action, role, name] of walk.steps) {
        await act(page, action);
        await expect(page.getByRole(role, { name, exact: true }), `${action} then ${role} "${name}"`).toBeFocused();
      }
    });
  }

  test('a held Enter on a card opens its page once', async ({ page }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'Nepal', exact: true }).focus();
    // Each further press of a key still down comes as a repeat, as a held key's do.
    for (let press = 0; press < 4; press++) await page.keyboard.down('Enter');
    await page.keyboard.up('Enter');
    await expect(page.getByRole('heading', { name: 'Nepal', exact: true })).toBeFocused();
    await expect(page.locator('nav-stack > .page')).toHaveCount(2);
  });

  test('a held Enter on the menu toggle opens the menu once and presses nothing in it', async ({ page }) => {
    const home = await openHome(page);
    await home.locator('.content').evaluate((content) => {
      content.scrollTop = 300;
    });
    await home.locator('.menu-toggle').focus();
    for (let press = 0; press < 4; press++) await page.keyboard.down('Enter');
    await page.keyboard.up('Enter');
    await expect(page.getByRole('dialog', { name: 'Menu' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Home', exact: true })).toBeFocused();
    // The repeats would press the entry that took focus: the home page would be built anew, its scroll lost.
    await expect(page.locator('nav-stack > .page')).toHaveCount(1);
    expect(await home.locator('.content').evaluate((content) => content.scrollTop)).toBe(300);
  });

  test('the menu toggle tells its state and the panel it controls', async ({ page }) => {
    await openHome(page);
    const toggle = page.locator('page-home .menu-toggle');
    await expect(toggle).toHaveAttribute('aria-expanded', 'false');
    const panelId = await toggle.getAttribute('aria-controls');
    await toggle.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Menu' });
    await expect(dialog).toHaveAttribute('id', panelId as string);
    await expect(dialog).toHaveAttribute('aria-modal', 'true');
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
    await expect(toggle).toHaveAttribute('aria-expanded', 'false');
    await expect(toggle).toBeFocused();
  });
});

test.describe('what lies behind', () => {
  test('the open menu leaves the rest inert, out of the accessibility tree, until it closes', async ({ page }) => {
    await openHome(page);
    await openMenuByToggle(page);
    const stack = page.locator('nav-stack');
    await expect(stack).toHaveAttribute('inert', '');
    await expect(stack).toHaveAttribute('aria-hidden', 'true');
    const tree = await page.locator('body').ariaSnapshot();
    expect(tree.split('\n').filter((line) => line.startsWith('- '))).toEqual(['- dialog "Menu":']);
    expect(tree).toContain('- navigation "Pages":');
    expect(tree).toContain('- button "Home"');
    await page.keyboard.press('Escape');
    await expect(stack).not.toHaveAttribute('inert');
    await expect(stack).not.toHaveAttribute('aria-hidden');
    await expect(page.getByRole('button', { name: 'Quran', exact: true })).toBeVisible();
  });

  test('where the web view ignores inert, focus sent behind the open menu goes back into it', async ({ page }) => {
    // An old engine: the attribute is set but nothing heeds it.
    await page.addInitScript(() => {
      const toggle = Element.prototype.toggleAttribute;
      Element.prototype.toggleAttribute = function (name: string, force?: boolean) {
        return name === 'inert' ? false : toggle.call(this, name, force);
      };
    });
    await openHome(page);
    await openMenuByToggle(page);
    await expect(page.locator('nav-stack')).not.toHaveAttribute('inert');
    await page.locator('page-home .col').first().focus();
    await expect(page.getByRole('button', { name: 'Home', exact: true })).toBeFocused();
    await page.keyboard.press('Shift+Tab');
    await expect(page.getByRole('link', { name: 'Follow On Facebook' })).toBeFocused();
  });

  test('a pushed page hides the one beneath it until it is popped', async ({ page }) => {
    await openByCard(page, 'Nepal', 'nepal');
    const home = page.locator('page-home');
    await expect(home).toHaveAttribute('inert', '');
    await expect(home).toHaveAttribute('aria-hidden', 'true');
    const tree = await page.locator('body').ariaSnapshot();
    expect(tree).toContain('- heading "Nepal" [level=1]');
    expect(tree).not.toContain('Quran');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(home).not.toHaveAttribute('inert');
    await expect(home).not.toHaveAttribute('aria-hidden');
  });
});

test.describe('landmarks and titles', () => {
  const shown: Array<{ name: string; open: (page: Page) => Promise<unknown>; title: string }> = [
    { name: 'the home page', open: openHome, title: 'Home' },
    {
      name: 'a page by card',
      open: (page) => openByCard(page, 'Capital', 'capitalcountries'),
      title: 'Capital of The World',
    },
    {
      name: 'a page by address',
      open: (page) => openBySegment(page, 'etymologyoftheday'),
      title: 'Etymology of the Days',
    },
  ];
  for (const screen of shown) {
    test(`${screen.name}: a banner with the title as heading, the content as main, and the document named`, async ({
      page,
    }) => {
      await screen.open(page);
      await expect(page).toHaveTitle(`${screen.title} - Velarin App`);
      const banner = page.getByRole('banner');
      await expect(banner).toHaveCount(1);
      await expect(banner.getByRole('heading', { level: 1 })).toHaveText(screen.title);
      await expect(page.getByRole('main')).toHaveAccessibleName(screen.title);
    });
  }

  test('going back names the document after the page shown again', async ({ page }) => {
    await openByCard(page, 'Tribes', 'tribes');
    await expect(page).toHaveTitle('Tribes - Velarin App');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveTitle('Home - Velarin App');
  });
});

test('bar buttons, menu items and cards are tap targets of at least 48 px', async ({ page }) => {
  await openByCard(page, 'Iran', 'iran');
  const sizes = [await page.locator('page-iran .back-button').boundingBox()];
  await page.getByRole('button', { name: 'Back' }).click();
  const home = page.locator('page-home');
  sizes.push(await home.locator('.menu-toggle').boundingBox(), await home.locator('.col').last().boundingBox());
  await openMenuByToggle(page);
  for (const item of await page.locator('.menu-inner .item').all()) sizes.push(await item.boundingBox());
  for (const size of sizes) {
    expect(size?.width).toBeGreaterThanOrEqual(48);
    expect(size?.height).toBeGreaterThanOrEqual(48);
  }
});
