import { expect, test } from '@playwright/test';
import { openBySegment, openHome } from './support';

test.describe('host page', () => {
  test('starting the app registers no service worker and creates no cache', async ({ page }) => {
    await openHome(page);
    await page.locator('page-home .col').first().click();
    const state = await page.evaluate(async () => ({
      registrations: (await navigator.serviceWorker.getRegistrations()).length,
      caches: await caches.keys(),
    }));
    expect(state).toEqual({ registrations: 0, caches: [] });
  });

  test('the banner, started from the head, is fetched once for the home page and the menu', async ({ page }) => {
    const pictures: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'image') pictures.push(new URL(request.url()).pathname);
    });
    const home = await openHome(page);
    await page.locator('page-home .menu-toggle').click();
    await expect(page.locator('side-menu .menu-banner')).toBeVisible();
    const banners = page.locator('page-home .content > img, side-menu .menu-banner');
    await expect
      .poll(() => banners.evaluateAll((images) => images.map((img) => (img as HTMLImageElement).naturalWidth > 0)))
      .toEqual([true, true]);
    await expect(home.locator('.card-img')).toHaveCount(27);
    const shown = await page.evaluate(() =>
      [...document.querySelectorAll('img')].map((img) => new URL(img.src).pathname).sort(),
    );
    // Each picture asked for once, and only those the screen shows.
    expect([...pictures].sort()).toEqual([...new Set(shown)]);
  });

  test('the page keeps scale 1 and a long number in a body stays plain text', async ({ page }) => {
    const content = await openBySegment(page, 'countrycurrencycode');
    expect(await page.evaluate(() => window.visualViewport?.scale)).toBe(1);
    await expect(content.locator('a')).toHaveCount(0);
  });

  test('the web manifest has exactly its members', async ({ request }) => {
    const manifest = await (await request.get('/manifest.json')).json();
    expect(manifest).toEqual({
      name: 'Velarin',
      short_name: 'Velarin',
      start_url: 'index.html',
      display: 'standalone',
      icons: [{ src: 'assets/imgs/logo.png', sizes: '512x512', type: 'image/png' }],
      background_color: '#4e8ef7',
      theme_color: '#4e8ef7',
    });
  });
});
