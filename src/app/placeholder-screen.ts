import type { PageDescriptor } from '../config/page-descriptor.ts';

/** PLACEHOLDER until the page's screen is built: shows the page title and says so. */
export function placeholderScreen(page: PageDescriptor): HTMLElement {
  const screen = document.createElement('section');
  screen.className = 'placeholder-screen';
  screen.dataset.route = page.route;
  const title = document.createElement('h1');
  title.textContent = page.title;
  const note = document.createElement('p');
  note.textContent = `Placeholder: the ${page.kind} screen is not built yet.`;
  screen.append(title, note);
  return screen;
}
