/**
 * Turns a path written from the app's root, whose parent steps stop at that root as they would at an
 * origin's root, into a path relative to the host page, which the document resolves against its own
 * address: the app may be served from an origin's root, under a sub-path or from a `file:` address.
 */
export function appPath(path: string): string {
  return path.replace(/^(\.\.\/)+/, '');
}
