import { describe, expect, it, vi } from 'vitest';
import { defineView } from '../../src/framework';
import { prepareBodiesWhenIdle } from '../../src/framework/idle-preparation';
import { prepareStaticBody } from '../../src/framework/static-body';

vi.mock('../../src/framework/static-body', () => ({ prepareStaticBody: vi.fn() }));

class StaticPage {}
class BoundPage {}
const views = [
  defineView({ selector: 'page-a', page: StaticPage, title: 'A', padded: true, body: '<p>A</p>' }),
  defineView({ selector: 'page-b', page: BoundPage, title: 'B', padded: true, body: () => new DocumentFragment() }),
  defineView({ selector: 'page-c', page: class {}, title: 'C', padded: true, body: '<p>C</p>' }),
];

/** A window whose load event and idle moments come when the test says. */
function fakeWindow({ idleCallbacks = true } = {}) {
  const loadListeners: Array<() => void> = [];
  const idle: Array<() => void> = [];
  const win = {
    addEventListener: (type: string, listener: () => void) => type === 'load' && loadListeners.push(listener),
    ...(idleCallbacks ? { requestIdleCallback: (callback: () => void) => idle.push(callback) } : {}),
  };
  return {
    win: win as unknown as Window,
    load: () => {
      for (const listener of loadListeners.splice(0)) listener();
    },
    idleMoment: () => idle.shift()?.(),
    waiting: () => idle.length,
  };
}

describe('preparing static bodies while idle', () => {
  it('starts after the load event and prepares one static body per idle moment', () => {
    vi.mocked(prepareStaticBody).mockClear();
    const { win, load, idleMoment, waiting } = fakeWindow();
    prepareBodiesWhenIdle(views, win);
    expect(waiting()).toBe(0);
    load();
    const prepared = () => vi.mocked(prepareStaticBody).mock.calls.map(([markup]) => markup);
    idleMoment();
    expect(prepared()).toEqual(['<p>A</p>']);
    idleMoment();
    idleMoment();
    expect(prepared()).toEqual(['<p>A</p>', '<p>C</p>']);
    expect(waiting()).toBe(0);
  });

  it('leaves every body to its first opening where the web view has no idle callbacks', () => {
    vi.mocked(prepareStaticBody).mockClear();
    const { win, load } = fakeWindow({ idleCallbacks: false });
    prepareBodiesWhenIdle(views, win);
    load();
    expect(prepareStaticBody).not.toHaveBeenCalled();
  });
});
