import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { expect, type Page, test } from '@playwright/test';
import sirv from 'sirv';
import { centreOf, Finger } from './touch';

const WEB_ROOT = join(__dirname, '../../www');
const SUB_PATH = '/velarin/';

/** Serves the built web root under a sub-path of its own server, as a static host does. */
function serveUnderSubPath(): Promise<Server> {
  const files = sirv(WEB_ROOT, { dev: true });
  const server = createServer((request, response) => {
    if (!request.url?.startsWith(SUB_PATH)) {
      response.writeHead(404).end('not found');
      return;
    }
    request.url = request.url.slice(SUB_PATH.length - 1);
    files(request, response, () => {
      response.writeHead(404).end('not found');
    });
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

let subPathServer: Server;
test.beforeAll(async () => {
  subPathServer = await serveUnderSubPath();
});
test.afterAll(() => new Promise<void>((resolve) => subPathServer.close(() => resolve())));

const hosts: ReadonlyArray<{ name: string; appAddress: (page: Page) => string }> = [
  { name: "an origin's root", appAddress: () => `http://127.0.0.1:${process.env.VELARIN_TEST_PORT ?? 8199}/` },
  {
    name: 'a sub-path',
    appAddress: () => `http://127.0.0.1:${(subPathServer.address() as AddressInfo).port}${SUB_PATH}`,
  },
  { name: 'a file: address', appAddress: () => pathToFileURL(join(WEB_ROOT, 'index.html')).href },
];

async function brokenPictures(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const pictures = [...document.querySelectorAll('img')];
    await Promise.all(pictures.map((img) => img.decode().catch(() => undefined)));
    return pictures.filter((img) => img.naturalWidth === 0).map((img) => img.src);
  });
}

for (const host of hosts) {
  test.describe(`served from ${host.name}`, () => {
    test('pictures load, a card opens, back returns, a reload keeps the page', async ({ page }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      const app = host.appAddress(page);
      await page.goto(app);
      const home = page.locator('nav-stack > page-home');
      await expect(home.locator('.card-img')).toHaveCount(27);
      const finger = await Finger.on(page);
      // The menu's banner too, drawn at the menu's first opening.
      await finger.tap(await centreOf(home.locator('.menu-toggle')));
      await expect(page.locator('side-menu .menu-banner')).toBeVisible();
      expect(await brokenPictures(page)).toEqual([]);
      expect(await page.locator('img').count()).toBe(29);
      await page.keyboard.press('Escape');
      await expect(page.locator('side-menu')).not.toHaveClass(/menu-open/);

      const card = home.locator('.col[aria-label="Nepal"]');
      await card.scrollIntoViewIfNeeded();
      await finger.tap(await centreOf(card));
      await expect(page.locator('page-nepal')).toBeVisible();
      await expect(page).toHaveURL(`${app}#/nepal`);

      await page.reload();
      await expect(page.locator('page-nepal .back-button')).toBeVisible();
      await finger.tap(await centreOf(page.locator('page-nepal .back-button')));
      await expect(page.locator('page-nepal')).toHaveCount(0);
      await expect(page).toHaveURL(app);
      await page.goForward();
      await expect(page.locator('page-nepal')).toBeVisible();
      await page.goBack();
      await expect(home).toBeVisible();
      await expect(page).toHaveURL(app);

      await page.goto(`${app}#/maldives`);
      await expect(page.locator('page-maldives')).toBeVisible();
      await page.reload();
      await expect(page.locator('page-maldives')).toBeVisible();
      await expect(page).toHaveURL(`${app}#/maldives`);
      expect(errors).toEqual([]);
    });
  });
}

test('a host that forbids history calls still navigates', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.addInitScript(() => {
    const forbid = () => {
      throw new DOMException('History calls are not allowed here.', 'SecurityError');
    };
    history.pushState = forbid;
    history.replaceState = forbid;
  });
  await page.goto('/#/nepal');
  await expect(page.locator('page-nepal')).toBeVisible();
  await page.goto('/');
  const finger = await Finger.on(page);
  const card = page.locator('page-home .col[aria-label="Iran"]');
  await finger.tap(await centreOf(card));
  await expect(page.locator('page-iran')).toBeVisible();
  await finger.tap(await centreOf(page.locator('page-iran .back-button')));
  await expect(page.locator('page-iran')).toHaveCount(0);
  await expect(page.locator('nav-stack > page-home')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/');
  expect(errors).toEqual([]);
});
