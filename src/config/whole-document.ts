// The whole of the app's document, in a chunk of its own that comes after the start page.
export { default } from 'virtual:app-document';
