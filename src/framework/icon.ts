import { html, type TemplateResult } from 'lit-html';

const iconClass = (name: string) => `icon icon-${name}`;

/** A glyph of the icon font, chosen by name; decorative, so screen readers skip it. */
export function icon(name: string): TemplateResult {
  return html`<span class=${iconClass(name)} aria-hidden="true"></span>`;
}

/** The same glyph as an element, for markup the framework builds without a template. */
export function iconElement(name: string): HTMLElement {
  const glyph = document.createElement('span');
  glyph.className = iconClass(name);
  glyph.setAttribute('aria-hidden', 'true');
  return glyph;
}
