import { ApplicationRoot, ROOT_ELEMENT_TAG } from './application-root';
import { DeepLinker } from './deep-linker';
import { ErrorHandler } from './error-handler';
import { prepareBodiesWhenIdle } from './idle-preparation';
import { registrationsOf } from './module';
import { ModuleLoader } from './module-loader';
import { ViewRegistry } from './view-registry';

/**
 * Runs the app's root module: errors that escape go to the error handler from here on, the views
 * become creatable, the application root draws the app, the deep linker shows the address's page, and
 * the other pages' bodies are made ready while the app waits for the user.
 */
export function startModule(moduleClass: new () => object, doc: Document = document): void {
  const registrations = registrationsOf(moduleClass);
  const app = registrations.app;
  if (!app) throw new Error("A root module must register the app's root view and deep links.");
  const errorHandler = new ErrorHandler();
  errorHandler.listen(doc.defaultView as Window);

  const views = new ViewRegistry();
  for (const view of registrations.creatable) views.register(view);

  const element = doc.querySelector<HTMLElement>(ROOT_ELEMENT_TAG);
  if (!element) throw new Error(`The host page has no <${ROOT_ELEMENT_TAG}> element.`);
  const { nav, rootPage } = new ApplicationRoot(element).create(app.root, views);
  new DeepLinker({
    nav,
    links: app.deepLinks.links,
    loader: new ModuleLoader(app.importModule, views),
    rootPage,
    basePath: app.basePath,
    reportError: (error) => errorHandler.handleError(error),
  }).start();
  prepareBodiesWhenIdle(registrations.creatable, doc.defaultView as Window);
}
