import { expect, type Page, test } from '@playwright/test';
import { contentPages } from '../fixtures/content-pages';
import { collectLogLines, holdModule, openHome } from './support';
import { Finger, tapOn } from './touch';

const CHUNK_FILE = /\/build\/(\w+)\.js$/;
const START_BUNDLES = new Set(['polyfills', 'vendor', 'main']);

/** The page module files the page fetches from here on. */
function collectModuleFetches(page: Page): string[] {
  const segments: string[] = [];
  page.on('request', (request) => {
    const match = CHUNK_FILE.exec(new URL(request.url()).pathname);
    if (match && !START_BUNDLES.has(match[1])) segments.push(match[1]);
  });
  return segments;
}

/** Starts at a page's address with its module held back; returns once the home page shows meanwhile. */
async function startWithModuleHeld(page: Page, segment: string): Promise<() => Promise<void>> {
  const release = await holdModule(page, segment);
  // The held module holds up the load event too.
  await page.goto(`/#/${segment}`, { waitUntil: 'domcontentloaded' });
  await expect(page.locator('page-home .card-title')).toHaveCount(27);
  return release;
}

function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    // Missing files are the assets tests' business; this counts what the app reports.
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource'))
      errors.push(message.text());
  });
  return errors;
}

test.describe('opening a page by its segment', () => {
  for (const entry of contentPages) {
    test(`#/${entry.segment} opens ${entry.className} alone, fetching its own module and no picture`, async ({
      page,
    }) => {
      const fetched = collectModuleFetches(page);
      const pictures: string[] = [];
      page.on('request', (request) => {
        if (request.resourceType() === 'image') pictures.push(request.url());
      });
      const log = collectLogLines(page);
      await page.goto(`/#/${entry.segment}`);
      const opened = page.locator(`page-${entry.segment}`);
      await expect(opened.locator('.toolbar-title')).toHaveText(entry.title);
      await expect(page.locator('nav-stack > .page')).toHaveCount(1);
      await expect(opened.locator('.back-button')).toHaveCount(0);
      expect(fetched).toEqual([entry.segment]);
      // The side menu's banner aside, no picture: no home page is built beneath it to be replaced at once.
      expect(pictures.filter((url) => !url.endsWith('/assets/imgs/slider_large.jpg'))).toEqual([]);
      expect(log).toEqual([`onViewLoaded ${entry.className}`]);
      await expect.poll(() => new URL(page.url()).hash).toBe(`#/${entry.segment}`);
    });
  }
});

test.describe('cards and history', () => {
  test('a card fetches no module and nothing is fetched ahead of need', async ({ page }) => {
    const fetched = collectModuleFetches(page);
    const home = await openHome(page);
    await home.locator('.col', { hasText: 'Volcanoes' }).click();
    await expect(page.locator('page-volcanos')).toBeVisible();
    expect(fetched).toEqual([]);
  });

  test('the address follows the stack, and back and forward step through it', async ({ page }) => {
    const home = await openHome(page);
    await home.locator('.col', { hasText: 'Maldives' }).click();
    await expect(page).toHaveURL(/\/#\/maldives$/);
    await page.locator('page-maldives .back-button').click();
    await expect(page).toHaveURL(/\/$/);
    await page.goForward();
    await expect(page.locator('page-maldives')).toBeVisible();
    await expect(page.locator('page-maldives .back-button')).toBeVisible();
    await page.goBack();
    await expect(page.locator('page-maldives')).toHaveCount(0);
    await expect(home).toBeVisible();
  });

  test('a page opened and closed within one frame leaves history as the two steps make it', async ({ page }) => {
    await openHome(page);
    const before = await page.evaluate(() => history.length);
    await page.evaluate(() => {
      (document.querySelectorAll('page-home .col')[14] as HTMLElement).click();
      (document.querySelector('page-capitalcountries .back-button') as HTMLElement).click();
    });
    await expect(page).toHaveURL(/\/$/);
    await expect(page.locator('nav-stack > .page')).toHaveCount(1);
    await page.goForward();
    await expect(page.locator('page-capitalcountries')).toBeVisible();
    expect(await page.evaluate(() => history.length)).toBe(before + 1);
  });

  test("the phone's back in the same moment as a tap goes back to home, never out of the app", async ({ page }) => {
    await openHome(page);
    await page.evaluate(() => {
      (document.querySelectorAll('page-home .col')[0] as HTMLElement).click();
      history.back();
    });
    await expect(page.locator('page-aboutquran')).toHaveCount(0);
    await expect(page.locator('nav-stack > page-home')).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
  });

  test('an address typed in the same moment as a tap wins over the tap', async ({ page }) => {
    await openHome(page);
    const before = await page.evaluate(() => history.length);
    await page.evaluate(() => {
      (document.querySelectorAll('page-home .col')[0] as HTMLElement).click();
      location.hash = '#/tribes';
    });
    await expect(page.locator('page-tribes')).toBeVisible();
    await expect(page).toHaveURL(/\/#\/tribes$/);
    await expect(page.locator('nav-stack > .page')).toHaveCount(1);
    // The tap's entry stands behind the typed one: back shows the tapped page over home.
    expect(await page.evaluate(() => history.length)).toBe(before + 2);
    await page.goBack();
    await expect(page.locator('page-aboutquran .back-button')).toBeVisible();
    await expect(page.locator('nav-stack > .page')).toHaveCount(2);
  });

  test('an address typed into a running app opens that page alone', async ({ page }) => {
    const home = await openHome(page);
    await home.locator('.col', { hasText: 'Quran' }).click();
    await page.evaluate(() => {
      location.hash = '#/tribes';
    });
    await expect(page.locator('page-tribes')).toBeVisible();
    await expect(page.locator('nav-stack > .page')).toHaveCount(1);
  });
});

test.describe('bad addresses', () => {
  const badSegments = [
    '',
    'nosuchpage',
    'Islam',
    'ISLAM',
    'islam/',
    ' islam',
    '__proto__',
    'constructor',
    'toString',
    'hasOwnProperty',
    '../x',
    '..%2Fislam',
    'isl%61m',
    '%00%1F',
    'islam%0A',
    'x'.repeat(10_000),
  ];
  for (const segment of badSegments) {
    test(`#/${segment.slice(0, 24)} opens the home page quietly`, async ({ page }) => {
      const errors = collectErrors(page);
      const fetched = collectModuleFetches(page);
      await page.goto(`/#/${segment}`);
      const home = page.locator('page-home');
      await expect(home.locator('.card-title')).toHaveCount(27);
      await expect(page.locator('nav-stack > .page')).toHaveCount(1);
      expect(fetched).toEqual([]);
      expect(errors).toEqual([]);
    });
  }

  test('a page module that fails to load leaves the home page working and reports the error', async ({ page }) => {
    const errors = collectErrors(page);
    await page.route('**/build/islam.js', (route) => route.fulfill({ status: 404, body: '' }));
    await page.goto('/#/islam');
    await expect.poll(() => errors.join('\n')).toContain('Unhandled error');
    await expect(page.locator('page-islam')).toHaveCount(0);
    await page.locator('page-home .col', { hasText: 'Nepal' }).click();
    await expect(page.locator('page-nepal')).toBeVisible();
  });

  test('a page module held up by the network leaves the home page to use, and a tap there wins', async ({ page }) => {
    const release = await startWithModuleHeld(page, 'islam');
    const finger = await Finger.on(page);
    await tapOn(page, finger, 'page-home .col[aria-label="Nepal"]');
    await expect(page.locator('page-nepal')).toBeVisible();
    await release();
    // The module runs as soon as it is in; two frames later the stack has had every chance to take it.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    await expect(page.locator('page-islam')).toHaveCount(0);
    await expect(page.locator('page-nepal')).toBeVisible();
    expect(await page.evaluate(() => history.state)).toEqual({ pages: ['HomePage', 'NepalPage'] });
  });

  test('a page module that arrives under the open menu gives its page focus when the menu closes', async ({ page }) => {
    const release = await startWithModuleHeld(page, 'islam');
    const finger = await Finger.on(page);
    await tapOn(page, finger, 'page-home .menu-toggle');
    await expect(page.getByRole('dialog', { name: 'Menu' })).toBeVisible();
    await release();
    // The page replaces home beneath the menu; the button that opened the menu has gone with home.
    await expect(page.locator('page-islam')).toHaveCount(1);
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    await expect(page.getByRole('button', { name: 'Home', exact: true })).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(page.locator('page-islam .toolbar-title')).toBeFocused();
  });
});
