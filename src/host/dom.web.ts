/** What a new element of the browser host's own page gets: attributes, inline styles and its text. */
export interface PageElementParts {
  attributes?: Readonly<Record<string, string>>;
  style?: Partial<CSSStyleDeclaration>;
  text?: string;
}

/** A new element for the browser host's own page (not yet in the document). */
export function pageElement<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  { attributes = {}, style = {}, text }: PageElementParts = {},
): HTMLElementTagNameMap[K] {
  const element = document.createElement(tag);
  for (const [name, value] of Object.entries(attributes)) {
    element.setAttribute(name, value);
  }
  Object.assign(element.style, style);
  if (text !== undefined) {
    element.textContent = text;
  }
  return element;
}
