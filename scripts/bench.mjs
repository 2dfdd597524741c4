// Measures, in headless Chromium with a phone-like slowed CPU, cold start to the home grid painted and a
// tap on the "Capital" card to its page painted, each beside its limit: a static copy of the rendered
// home with the same style sheet and pictures, where the tap makes the same change to the document
// directly. Every side is served gzipped, as an ordinary static host serves, and the sides take turns in
// each round. Also prints the gzipped size of each file loaded at start and Lighthouse's scores.
// Run: npm run bench [-- --baseline=DIR ...] [-- --runs=N] [-- --no-lighthouse]
// A baseline is another build's web root (several may be given), measured in the same rounds for a side-by-side comparison.
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { chromiumPath } from './chromium.mjs';
import { lighthouseScores, printScores } from './lighthouse.mjs';
import { serveStatic } from './static-host.mjs';

const { values: options } = parseArgs({
  options: {
    baseline: { type: 'string', multiple: true, default: [] },
    // Two runs of 61 rounds agree within about 0.04 on the start ratio; 31 rounds moved by up to 0.1.
    runs: { type: 'string', default: '61' },
    'no-lighthouse': { type: 'boolean', default: false },
  },
});
const ROOT = resolve(import.meta.dirname, '..', 'www');
const RUNS = Number(options.runs);
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 393, height: 851 };
const CARD = 'page-home .col';
const CAPITAL_CARD = 14;
const SHOWN = 'page-capitalcountries .toolbar-title';
const START_FILES = [
  'index.html',
  'platform-bridge.js',
  'build/main.css',
  'build/polyfills.js',
  'build/vendor.js',
  'build/main.js',
];

// Records, from the document's start, the time of the first frame painted with the home grid in it.
function recordGridPainted() {
  const check = () => {
    if (!document.querySelector('page-home .card-title')) return requestAnimationFrame(check);
    // The next frame's callbacks run after the frame holding the grid was painted.
    requestAnimationFrame(() => {
      window.__gridPainted = performance.now();
    });
  };
  requestAnimationFrame(check);
}

// Taps the card and resolves with the time until the frame after the one that shows its page.
function tapAndWait({ card, index, shown }) {
  return new Promise((resolve) => {
    const begin = performance.now();
    document.querySelectorAll(card)[index].click();
    const check = () => {
      if (!document.querySelector(shown)) return requestAnimationFrame(check);
      requestAnimationFrame(() => resolve(performance.now() - begin));
    };
    check();
  });
}

async function measure(browser, url) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
  });
  await context.addInitScript(recordGridPainted);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(url, { waitUntil: 'load' });
  await page.waitForFunction(() => window.__gridPainted !== undefined);
  const start = await page.evaluate(() => window.__gridPainted);
  // Let the start settle (font and pictures in), as a user's first tap comes after it.
  await page.evaluate(() => document.fonts.ready.then(() => new Promise((done) => setTimeout(done, 300))));
  const tap = await page.evaluate(tapAndWait, { card: CARD, index: CAPITAL_CARD, shown: SHOWN });
  await context.close();
  return { start, tap };
}

// The rendered home and, after the tap, the capitals page and the attributes the app changed on the home
// page beneath it: what the tap on the static copy sets directly.
async function staticCopy(browser, origin) {
  const page = await browser.newPage({ viewport: VIEWPORT });
  await page.goto(`${origin}/`);
  await page.locator('page-home .card-title').first().waitFor();
  const home = await page.evaluate(() => document.querySelector('screen-root').outerHTML);
  await page.locator(CARD).nth(CAPITAL_CARD).click();
  await page.locator(SHOWN).waitFor();
  const { opened, homeAttributes } = await page.evaluate(() => ({
    opened: document.querySelector('page-capitalcountries').outerHTML,
    homeAttributes: [...document.querySelector('page-home').attributes].map(({ name, value }) => [name, value]),
  }));
  await page.close();
  return `<!DOCTYPE html><html lang="en" dir="ltr"><head><meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<link href="build/main.css" rel="stylesheet"></head><body>${home}
<template id="opened">${opened}</template>
<script>document.addEventListener('click', (event) => {
  if (!event.target.closest('.col')) return;
  const home = document.querySelector('page-home');
  for (const [name, value] of ${JSON.stringify(homeAttributes)}) home.setAttribute(name, value);
  document.querySelector('nav-stack').append(document.getElementById('opened').content.cloneNode(true));
});</script></body></html>`;
}

const median = (values) => quantile(values, 0.5);
function quantile(values, q) {
  const sorted = [...values].sort((a, b) => a - b);
  const place = (sorted.length - 1) * q;
  const low = Math.floor(place);
  return sorted[low] + (sorted[Math.ceil(place)] - sorted[low]) * (place - low);
}
const spread = (values, digits) =>
  `${quantile(values, 0.25).toFixed(digits)}–${quantile(values, 0.75).toFixed(digits)}`;

// The figures are ratios and differences of medians; the quartiles are those of the rounds' own.
function report(label, rounds) {
  const of = (side, key) => rounds.map((round) => round[side][key]);
  const ratios = rounds.map(({ app, limit }) => app.start / limit.start);
  const excess = rounds.map(({ app, limit }) => app.tap - limit.tap);
  const [start, startLimit] = [median(of('app', 'start')), median(of('limit', 'start'))];
  const [tap, tapLimit] = [median(of('app', 'tap')), median(of('limit', 'tap'))];
  console.log(`  ${label}`);
  console.log(
    `    start ratio  ${(start / startLimit).toFixed(2)} (rounds' quartiles ${spread(ratios, 2)}): ${start.toFixed(0)} ms, static ${startLimit.toFixed(0)} ms`,
  );
  console.log(
    `    tap excess   ${(tap - tapLimit).toFixed(1)} ms (rounds' quartiles ${spread(excess, 1)}): ${tap.toFixed(1)} ms, direct ${tapLimit.toFixed(1)} ms`,
  );
}

function printStartSizes(root, label) {
  let scripts = 0;
  console.log(`Gzipped bytes loaded at start (${label}):`);
  for (const name of START_FILES) {
    const size = gzipSync(readFileSync(join(root, name))).length;
    if (/\.(js|css)$/.test(name)) scripts += size;
    console.log(`  ${name.padEnd(20)} ${String(size).padStart(7)} B`);
  }
  console.log(`  JS and CSS together  ${String(scripts).padStart(7)} B (${(scripts / 1024).toFixed(1)} KB)`);
}

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-background-networking'],
});
const sides = [{ label: 'this build', root: ROOT }];
for (const baseline of options.baseline) sides.push({ label: `baseline ${baseline}`, root: resolve(baseline) });
for (const side of sides) {
  const plain = await serveStatic(side.root);
  const staticPage = await staticCopy(browser, `http://127.0.0.1:${plain.address().port}`);
  plain.close();
  side.server = await serveStatic(side.root, { '/static-limit.html': staticPage });
  side.origin = `http://127.0.0.1:${side.server.address().port}`;
  side.rounds = [];
}
for (let run = 0; run < RUNS; run++) {
  for (const side of sides) {
    const app = await measure(browser, `${side.origin}/`);
    const limit = await measure(browser, `${side.origin}/static-limit.html`);
    side.rounds.push({ app, limit });
  }
}
await browser.close();
console.log(`Medians of ${RUNS} interleaved rounds, CPU slowed ${CPU_SLOWDOWN}x, against the static limit:`);
for (const side of sides) {
  side.server.close();
  report(side.label, side.rounds);
}
for (const side of sides) printStartSizes(side.root, side.label);
if (!options['no-lighthouse']) {
  for (const side of sides) {
    console.log(`(${side.label})`);
    printScores(await lighthouseScores(side.root));
  }
}
