/** What a document of the app's own files fires at its frame element as it begins. */
export const webViewDocumentEvent = 'web-view-document';

/**
 * The first script of every page the app serves (the build puts it in, after the page's policy):
 * it tells the frame that shows it that a new document has begun, before any script of the
 * page's own can run. No event tells a frame's parent of its next document, and the web view
 * must watch each one from its start. It bubbles, so that a frame inside a page tells the page's
 * watch too; it names no global, and is well-formed XML for XHTML pages.
 */
export const webViewHookScript = `<script>if(window.frameElement)window.frameElement.dispatchEvent(new Event("${webViewDocumentEvent}",{bubbles:true}))</script>`;
