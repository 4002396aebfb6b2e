/** Whether a browsing-context name means the frame itself. */
function namesThisFrame(name: string, win: Window): boolean {
  return name === '' || name.toLowerCase() === '_self' || name === win.name;
}

/**
 * Makes a link or form that would open elsewhere (`_blank`, `_top`, `_parent`, a named window)
 * open in the frame itself, where the navigation decision sees it, and gives the name it was
 * aimed at. The attribute is set for the rest of this event's dispatch, so the page's own
 * handlers may still cancel the default action, and put back afterwards.
 */
export function retargetToSelf(
  element: Element,
  attribute: 'target' | 'formtarget',
): string | undefined {
  const doc = element.ownerDocument;
  const win = doc.defaultView;
  if (win === null) return undefined;
  const own = element.getAttribute(attribute);
  const aimed = own ?? doc.querySelector('base[target]')?.getAttribute('target') ?? '';
  if (namesThisFrame(aimed, win)) return undefined;
  element.setAttribute(attribute, '_self');
  // The default action reads the target in this task; the page gets its attribute back after.
  setTimeout(() => {
    if (own === null) element.removeAttribute(attribute);
    else element.setAttribute(attribute, own);
  }, 0);
  return aimed;
}
