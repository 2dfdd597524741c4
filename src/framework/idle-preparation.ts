import { prepareStaticBody } from './static-body';
import type { AnyPageView } from './view';

/**
 * Once the page has loaded, parses the static bodies of the given views one at a time while the main
 * thread is idle, so that a page's first opening neither parses nor copies its body. Web views without
 * idle callbacks (Safari's, for one) parse each body at its first opening instead.
 */
export function prepareBodiesWhenIdle(views: readonly AnyPageView[], win: Window): void {
  if (!('requestIdleCallback' in win)) return;
  const bodies = views.map((view) => view.body).filter((body): body is string => typeof body === 'string');
  const prepareNext = () => {
    const body = bodies.shift();
    if (body === undefined) return;
    prepareStaticBody(body);
    win.requestIdleCallback(prepareNext);
  };
  win.addEventListener('load', () => win.requestIdleCallback(prepareNext), { once: true });
}
