import { expect, type Page, test } from '@playwright/test';
import { holdModule } from './support';
import { Finger, settled, tapOn } from './touch';

type Step =
  | { open: string }
  | { type: string }
  | { card: string }
  | { do: 'back' | 'forward' | 'reload' | 'backControl' | 'menu' | 'home' | 'release' };

/** A step, then the page it must show ("home" or a segment) at its depth on the stack; null while loading. */
type Row = readonly [Step, string, number] | readonly [Step, null];

interface Sequence {
  readonly name: string;
  /** A page module held back until the step "release". */
  readonly slowModule?: string;
  readonly rows: readonly Row[];
}

const sequences: readonly Sequence[] = [
  {
    name: 'back or a typed address with the menu open closes it over the page they show',
    rows: [
      [{ open: '/' }, 'home', 0],
      [{ card: 'Tribes' }, 'tribes', 1],
      [{ do: 'menu' }, null],
      [{ do: 'back' }, 'home', 0],
      [{ do: 'menu' }, null],
      [{ type: 'iran' }, 'iran', 0],
    ],
  },
  {
    name: 'a typed address, then back and forward',
    rows: [
      [{ open: '/' }, 'home', 0],
      [{ type: 'maldives' }, 'maldives', 0],
      [{ do: 'back' }, 'home', 0],
      [{ do: 'forward' }, 'maldives', 0],
    ],
  },
  {
    name: 'two typed addresses in a row, then back twice',
    rows: [
      [{ open: '/' }, 'home', 0],
      [{ type: 'maldives' }, 'maldives', 0],
      [{ type: 'nepal' }, 'nepal', 0],
      [{ do: 'back' }, 'maldives', 0],
      [{ do: 'back' }, 'home', 0],
    ],
  },
  {
    name: 'a card, a typed address, then back twice',
    rows: [
      [{ open: '/' }, 'home', 0],
      [{ card: 'Pakistan' }, 'pakistan', 1],
      [{ type: 'maldives' }, 'maldives', 0],
      [{ do: 'back' }, 'pakistan', 1],
      [{ do: 'back' }, 'home', 0],
    ],
  },
  {
    name: 'a card, a reload, then back and forward',
    rows: [
      [{ open: '/' }, 'home', 0],
      [{ card: 'Pakistan' }, 'pakistan', 1],
      [{ do: 'reload' }, 'pakistan', 1],
      [{ do: 'back' }, 'home', 0],
      [{ do: 'forward' }, 'pakistan', 1],
      [{ do: 'backControl' }, 'home', 0],
    ],
  },
  {
    name: 'a reload of a deep link and of home',
    rows: [
      [{ open: '/#/nepal' }, 'nepal', 0],
      [{ do: 'reload' }, 'nepal', 0],
      [{ do: 'home' }, 'home', 0],
      [{ do: 'reload' }, 'home', 0],
      [{ do: 'back' }, 'nepal', 0],
    ],
  },
  {
    name: 'Home from a pushed page, then back twice',
    rows: [
      [{ open: '/' }, 'home', 0],
      [{ card: 'Pakistan' }, 'pakistan', 1],
      [{ do: 'home' }, 'home', 0],
      [{ do: 'back' }, 'pakistan', 1],
      [{ do: 'back' }, 'home', 0],
    ],
  },
  {
    name: 'forward and back within a page module load',
    slowModule: 'maldives',
    rows: [
      [{ open: '/' }, 'home', 0],
      [{ card: 'Maldives' }, 'maldives', 1],
      [{ do: 'backControl' }, 'home', 0],
      [{ do: 'forward' }, null],
      [{ do: 'back' }, null],
      [{ do: 'release' }, 'home', 0],
      [{ do: 'forward' }, 'maldives', 1],
      [{ do: 'backControl' }, 'home', 0],
    ],
  },
  {
    name: 'a card tapped while a typed address loads',
    slowModule: 'maldives',
    rows: [
      [{ open: '/' }, 'home', 0],
      [{ type: 'maldives' }, null],
      [{ card: 'Nepal' }, 'nepal', 1],
      [{ do: 'release' }, 'nepal', 1],
      [{ do: 'back' }, 'home', 0],
      [{ do: 'forward' }, 'nepal', 1],
    ],
  },
  {
    name: 'Home tapped while a typed address loads',
    slowModule: 'maldives',
    rows: [
      [{ open: '/' }, 'home', 0],
      [{ card: 'Pakistan' }, 'pakistan', 1],
      [{ type: 'maldives' }, null],
      [{ do: 'home' }, 'home', 0],
      [{ do: 'release' }, 'home', 0],
      [{ do: 'back' }, 'pakistan', 1],
    ],
  },
];

async function run(page: Page, finger: Finger, step: Step, release: () => Promise<void>): Promise<void> {
  if ('open' in step) return void (await page.goto(step.open, { waitUntil: 'domcontentloaded' }));
  if ('type' in step) return void (await page.goto(`/#/${step.type}`));
  if ('card' in step) return tapOn(page, finger, `page-home:not(.page-hidden) .col[aria-label="${step.card}"]`);
  if (step.do === 'back') return void (await page.goBack());
  if (step.do === 'forward') return void (await page.goForward());
  if (step.do === 'reload') return void (await page.reload());
  if (step.do === 'release') return release();
  if (step.do === 'backControl') return tapOn(page, finger, '.page:not(.page-hidden) .back-button');
  // The swipe from the start edge reaches the menu from every page.
  await finger.swipe({ x: 4, y: 400 }, { x: 200, y: 400 }, 6);
  await expect(page.locator('side-menu')).toHaveClass(/menu-open/);
  await settled(page, '.menu-inner');
  if (step.do === 'home') await tapOn(page, finger, 'side-menu .item >> text=Home');
}

async function expectShown(page: Page, shown: string, depth: number): Promise<void> {
  const top = page.locator(`nav-stack > page-${shown}:not(.page-hidden)`);
  await expect(top).toBeVisible();
  await expect(page.locator('nav-stack > .page')).toHaveCount(depth + 1);
  await expect(page.locator('nav-stack > .page:not(.page-hidden)')).toHaveCount(1);
  await expect(top.locator('.back-button')).toHaveCount(depth > 0 ? 1 : 0);
  await expect(page.locator('side-menu')).not.toHaveClass(/menu-open/);
  await expect.poll(() => new URL(page.url()).hash).toBe(shown === 'home' ? '' : `#/${shown}`);
}

test.describe('the address names the page shown', () => {
  for (const sequence of sequences) {
    test(sequence.name, async ({ page }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      const finger = await Finger.on(page);
      const release = sequence.slowModule ? await holdModule(page, sequence.slowModule) : async () => {};
      for (const [step, shown, depth] of sequence.rows) {
        await test.step(JSON.stringify(step), async () => {
          await run(page, finger, step, release);
          if (shown !== null) await expectShown(page, shown, depth as number);
        });
      }
      expect(errors).toEqual([]);
    });
  }
});
