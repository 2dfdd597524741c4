const parsedBodies = new Map<string, HTMLTemplateElement>();
const openedBodies = new Set<string>();
const preparedBodies = new Map<string, DocumentFragment>();

/**
 * Returns a fresh copy of a static body. Bodies may start with a bare row group (`tbody`), which
 * the parser drops inside an ordinary element but keeps at the top level of a template's content;
 * so each body is parsed into a template. A body's first opening takes the parsed nodes themselves,
 * sparing a copy on the tap that most pages only ever get; later openings copy a kept parse.
 */
export function cloneStaticBody(markup: string): DocumentFragment {
  if (!openedBodies.has(markup)) {
    openedBodies.add(markup);
    const prepared = preparedBodies.get(markup);
    preparedBodies.delete(markup);
    return prepared ?? parse(markup).content;
  }
  let template = parsedBodies.get(markup);
  if (!template) {
    template = parse(markup);
    parsedBodies.set(markup, template);
  }
  return document.importNode(template.content, true);
}

function parse(markup: string): HTMLTemplateElement {
  const template = document.createElement('template');
  template.innerHTML = markup;
  return template;
}

/** Parses a static body ahead of its first opening, which then takes the parsed nodes without parsing. */
export function prepareStaticBody(markup: string): void {
  if (openedBodies.has(markup) || preparedBodies.has(markup)) return;
  preparedBodies.set(markup, parse(markup).content);
}
