import { render, type TemplateResult } from 'lit-html';
import { describe, expect, it, vi } from 'vitest';
import type { NavController } from '../../src/framework';
import { HomePage } from '../../src/pages/home/home';
import { HomeView } from '../../src/pages/home/home.view';

function homeGrid() {
  const push = vi.fn();
  const home = new HomePage({ push } as unknown as NavController);
  const container = document.createElement('div');
  render((HomeView.body as (page: HomePage) => TemplateResult)(home), container);
  const card = (title: string) => container.querySelector(`.col[aria-label="${title}"]`) as HTMLElement;
  return { home, push, card };
}

describe('a home card as a keyboard button', () => {
  it.each([
    ['Enter', false, 1, true],
    [' ', false, 1, true],
    ['Enter', true, 0, true],
    [' ', true, 0, true],
    ['Tab', false, 0, false],
    ['a', false, 0, false],
  ])('the key %j (repeated: %s) pushes its page %i time(s)', (key, repeat, times, taken) => {
    const { home, push, card } = homeGrid();
    const event = new KeyboardEvent('keydown', { key, repeat, bubbles: true, cancelable: true });
    card('Nepal').dispatchEvent(event);
    expect(push).toHaveBeenCalledTimes(times);
    if (times) expect(push).toHaveBeenCalledWith(home.posts.find((post) => post.title === 'Nepal')?.component);
    // Space would scroll the grid as well, unless the card takes it.
    expect(event.defaultPrevented).toBe(taken);
  });
});

describe('a tap on a home card', () => {
  it.each([
    ['the card itself', ''],
    ['its picture', '.card-img'],
    ['its title', '.card-title'],
  ])("on %s pushes that card's page, and only it", (_, part) => {
    const { home, push, card } = homeGrid();
    const target = part ? (card('Capital').querySelector(part) as HTMLElement) : card('Capital');
    target.click();
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith(home.posts.find((post) => post.title === 'Capital')?.component);
  });

  it('between the cards pushes nothing', () => {
    const { push, card } = homeGrid();
    (card('Capital').parentElement as HTMLElement).click();
    expect(push).not.toHaveBeenCalled();
  });
});
