import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const hostPage = new DOMParser().parseFromString(
  readFileSync(join(__dirname, '../../src/index.html'), 'utf8'),
  'text/html',
);

/** An element as its tag and the attributes that matter here, in a fixed order. */
const described = (element: Element) =>
  [
    element.localName,
    ...['charset', 'name', 'content', 'rel', 'type', 'href', 'src'].flatMap((name) =>
      element.hasAttribute(name) ? [`${name}=${element.getAttribute(name)}`] : [],
    ),
  ].join(' ');

describe('the host page', () => {
  it('holds its head in order', () => {
    expect([...hostPage.head.children].map(described)).toEqual([
      'script',
      'meta charset=UTF-8',
      'title',
      'meta name=viewport content=viewport-fit=cover, width=device-width, initial-scale=1.0, minimum-scale=1.0, maximum-scale=1.0, user-scalable=no',
      'meta name=format-detection content=telephone=no',
      'meta name=msapplication-tap-highlight content=no',
      'link rel=icon type=image/x-icon href=assets/icon/favicon.ico',
      'link rel=manifest href=manifest.json',
      'meta name=theme-color content=#4e8ef7',
      'meta name=apple-mobile-web-app-capable content=yes',
      'meta name=apple-mobile-web-app-status-bar-style content=black',
      'script src=platform-bridge.js',
      'link rel=stylesheet href=build/main.css',
    ]);
    expect(hostPage.title).toBe('Velarin App');
  });

  it('is an English, left-to-right standards-mode page: the root element, then the three bundles in order', () => {
    expect({
      lang: hostPage.documentElement.lang,
      dir: hostPage.documentElement.dir,
      mode: hostPage.compatMode,
      body: [...hostPage.body.children].map((element) => element.getAttribute('src') ?? element.localName),
      // Every script runs in document order, none held back.
      heldBack: [...hostPage.scripts].filter((script) => script.async || script.defer || script.type !== '').length,
    }).toEqual({
      lang: 'en',
      dir: 'ltr',
      mode: 'CSS1Compat',
      body: ['screen-root', 'build/polyfills.js', 'build/vendor.js', 'build/main.js'],
      heldBack: 0,
    });
  });
});
