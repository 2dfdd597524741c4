/** The screen framework: everything the app imports of it. */
export { html, nothing } from 'lit-html';

export { appPath } from './app-path';
export { icon } from './icon';
export { type DeepLinkConfig, defineModule, type ModuleImporter } from './module';
export type { NavController } from './nav-controller';
export type { NavParams } from './nav-params';
export { toolbar } from './page-frame';
export { Platform } from './platform';
export { defineRootView, type RootComponent } from './root-view';
export { SplashScreen } from './splash-screen';
export { startModule } from './start-module';
export { cloneStaticBody } from './static-body';
export { StatusBar } from './status-bar';
export { defineView, type LoadHook, type PageClass, type PageView } from './view';
