import type { TemplateResult } from 'lit-html';
import type { NavController } from './nav-controller';
import type { NavParams } from './nav-params';

/** A page class: the navigation stack constructs it with its controller and the opening's parameters. */
export type PageClass<P extends object = object> = new (navCtrl: NavController, navParams: NavParams) => P;

/** A page's answer to the load hook, called once its view has loaded. */
export interface LoadHook {
  onViewLoaded(): void;
}

/** What a page view declares: the page frame's settings and the body under it. */
export interface PageView<P extends object = object> {
  /** Tag name of the page's host element, which global style rules may name. */
  readonly selector: string;
  readonly page: PageClass<P>;
  readonly title: string;
  readonly padded: boolean;
  /** Puts the menu toggle in the header bar, shown while the page is the root of its stack. */
  readonly menuToggle?: boolean;
  readonly contentClass?: string;
  /** Static markup, parsed once and cloned per opening, or a template or nodes built for the page object. */
  readonly body: string | ((page: P) => TemplateResult | DocumentFragment);
}

export function defineView<P extends object>(view: PageView<P>): PageView<P> {
  return Object.freeze(view);
}

/** A view of any page, as lists of views hold them. */
// biome-ignore lint/suspicious/noExplicitAny: each view is bound to its own page type
export type AnyPageView = PageView<any>;
