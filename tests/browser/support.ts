import { expect, type Locator, type Page, type Request } from '@playwright/test';

/** Opens a content page by its deep-link segment; returns its content area once it shows. */
export async function openBySegment(page: Page, segment: string): Promise<Locator> {
  await page.goto(`/#/${segment}`);
  const host = page.locator(`page-${segment}`);
  await expect(host).toBeVisible();
  return host.locator(':scope > .content');
}

/** Starts the app on its home page and waits for the grid. */
export async function openHome(page: Page): Promise<Locator> {
  await page.goto('/');
  const home = page.locator('page-home:not(.page-hidden)');
  await expect(home.locator('.card-title').first()).toBeVisible();
  return home;
}

/** Collects the console's log lines from here on. */
export function collectLogLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'log') lines.push(message.text());
  });
  return lines;
}

function moduleFile(segment: string): RegExp {
  return new RegExp(`/build/${segment}\\.js$`);
}

/** Holds back one page module until released; then waits until it has arrived and a frame has passed. */
export async function holdModule(page: Page, segment: string): Promise<() => Promise<void>> {
  let open = () => {};
  const gate = new Promise<void>((resolve) => {
    open = resolve;
  });
  await page.route(moduleFile(segment), async (route) => {
    await gate;
    await route.continue();
  });
  return async () => {
    const arrived = page.waitForEvent('requestfinished', (request: Request) => moduleFile(segment).test(request.url()));
    open();
    await arrived;
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve))));
  };
}
