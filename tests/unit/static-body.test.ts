import { describe, expect, it } from 'vitest';
import { cloneStaticBody, prepareStaticBody } from '../../src/framework/static-body';

describe('cloneStaticBody', () => {
  it('keeps a row group that stands at the top level of a body', () => {
    const body = cloneStaticBody('<tbody><tr><td valign="top"><p>Entry</p></td></tr></tbody>');
    expect(body.firstElementChild?.tagName).toBe('TBODY');
    expect(body.querySelector('td > p')?.textContent).toBe('Entry');
  });

  it.each([
    ['parsed at its first opening', false],
    ['prepared ahead of it', true],
  ])('gives every opening its own copy of the markup as written, %s', (_, prepared) => {
    const markup = `<p class="style5">Copy ${prepared}</p>`;
    if (prepared) prepareStaticBody(markup);
    const openings = [];
    for (let opening = 0; opening < 3; opening++) {
      // Preparing a body already opened leaves its later openings as they are.
      if (opening === 1) prepareStaticBody(markup);
      const body = cloneStaticBody(markup);
      expect(body.firstElementChild?.outerHTML).toBe(markup);
      // An opened body is moved into its page, which may change it.
      const page = document.createElement('div');
      page.append(body);
      page.firstElementChild?.classList.add('changed');
      openings.push(page.firstElementChild);
    }
    expect(new Set(openings).size).toBe(3);
    expect(openings.every((paragraph) => paragraph?.ownerDocument === document)).toBe(true);
  });
});
