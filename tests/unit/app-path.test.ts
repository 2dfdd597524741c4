import { describe, expect, it } from 'vitest';
import { appPath } from '../../src/framework';

const cases = [
  ['http://127.0.0.1:8100/', '../../assets/imgs/quran.jpg', 'http://127.0.0.1:8100/assets/imgs/quran.jpg'],
  [
    'https://example.org/velarin/',
    '../../assets/imgs/bhuttan.png',
    'https://example.org/velarin/assets/imgs/bhuttan.png',
  ],
  [
    'https://example.org/velarin/index.html#/nepal',
    '../assets/imgs/slider_large.jpg',
    'https://example.org/velarin/assets/imgs/slider_large.jpg',
  ],
  [
    'file:///sdcard/app/www/index.html',
    '../../assets/imgs/tribes.jpg',
    'file:///sdcard/app/www/assets/imgs/tribes.jpg',
  ],
  ['https://example.org/velarin/', 'assets/imgs/logo.png', 'https://example.org/velarin/assets/imgs/logo.png'],
] as const;

describe('a path from the app root', () => {
  // The document resolves the path against the host page's address, as it does a picture's source.
  it.each(cases)('host page %s: %s resolves to %s', (hostPage, path, expected) => {
    expect(new URL(appPath(path), hostPage).href).toBe(expected);
  });
});
