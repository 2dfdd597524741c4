import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineModule, defineRootView, defineView, html, startModule } from '../../src/framework';

class StartPage {}
const StartView = defineView({
  selector: 'page-start',
  page: StartPage,
  title: 'Start',
  padded: false,
  menuToggle: true,
  body: '',
});
const rootView = defineRootView({
  create: () => ({ rootPage: StartPage, nav: undefined }),
  menu: () => html`<p>Menu</p>`,
});

class AppModule {}
defineModule(AppModule, {
  creatable: [StartView],
  app: { root: rootView, deepLinks: { links: [] }, basePath: '/', importModule: async () => ({}) },
});
class ViewsOnlyModule {}
defineModule(ViewsOnlyModule, { creatable: [StartView] });

function hostPage(withRoot: boolean): Document {
  document.body.replaceChildren(...(withRoot ? [document.createElement('screen-root')] : []));
  return document;
}

describe('startModule', () => {
  afterEach(() => vi.restoreAllMocks());

  it("draws the menu over the stack, which starts on the root page; the menu's content at its first opening", () => {
    const doc = hostPage(true);
    startModule(AppModule, doc);
    expect(doc.querySelectorAll('nav-stack > page-start')).toHaveLength(1);
    const content = () => doc.querySelector('screen-root > side-menu .menu-inner')?.textContent;
    expect(content()).toBe('');
    doc.querySelector<HTMLElement>('page-start .menu-toggle')?.click();
    expect(content()).toBe('Menu');
  });

  it.each([
    ['a class without registrations', class NotAModule {}, true, /not a module/],
    ['a module that registers no app', ViewsOnlyModule, true, /must register the app's root view/],
    ['a host page without the root element', AppModule, false, /no <screen-root> element/],
  ])('refuses %s, drawing nothing', (_case, moduleClass, withRoot, message) => {
    const doc = hostPage(withRoot);
    expect(() => startModule(moduleClass, doc)).toThrow(message);
    expect(doc.querySelector('nav-stack')).toBeNull();
  });

  it('reports an error that escapes later on the console, and keeps the app', () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    startModule(AppModule, hostPage(true));
    const escaped = new ErrorEvent('error', { error: new Error('escaped'), cancelable: true });
    window.dispatchEvent(escaped);
    expect(logged).toHaveBeenCalledWith('Unhandled error:', escaped.error);
    expect(escaped.defaultPrevented).toBe(true);
  });
});
