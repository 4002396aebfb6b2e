/**
 * The element that has the focus, inside shadow roots too (`document.activeElement` stops at
 * the outermost host), or undefined when nothing but the body has it.
 */
export function deepActiveElement(doc: Document = document): HTMLElement | undefined {
  let active = doc.activeElement;
  while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
  return active instanceof HTMLElement && active !== doc.body ? active : undefined;
}
