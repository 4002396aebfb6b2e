/*
 * Checks that a part built with RenderInOwnTask holds back its first drawing only inside a route
 * marked as entering. A small Lit element is nested in a shadow root under a route host, and the
 * tests then compare what has been drawn before and after a timer task.
 */
import { LitElement, html } from 'lit';
import { afterEach, describe, expect, it } from 'vitest';
import { RenderInOwnTask } from './render-in-own-task.ts';

class PagePart extends RenderInOwnTask(LitElement) {
  override render() {
    return html`<p>part</p>`;
  }
}
customElements.define('page-part-under-test', PagePart);

/** A part placed in a shadow root inside a route host, as a page's parts are. */
function partIn(routeClass: string): PagePart {
  const route = document.createElement('route-host');
  route.className = routeClass;
  const screen = document.createElement('div');
  const part = new PagePart();
  screen.attachShadow({ mode: 'open' }).append(part);
  route.append(screen);
  // Attached last, so the part first connects with the route's class and the shadow root already
  // above it.
  document.body.replaceChildren(route);
  return part;
}

/** Whether the part has drawn before this task ends, its microtasks run. */
async function drawnWithinTask(part: PagePart): Promise<boolean> {
  // Awaiting resolved promises runs queued microtasks, where Lit does its updates, but gives no
  // timer a chance to fire.
  for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  return part.hasUpdated;
}

describe('a page part drawn in a task of its own', () => {
  afterEach(() => {
    document.body.replaceChildren();
  });

  it('waits for a task of its own while its page rises in, then draws', async () => {
    const part = partIn('route entering');
    expect(await drawnWithinTask(part)).toBe(false);
    await new Promise((resolve) => setTimeout(resolve, 0));
    await part.updateComplete;
    expect(part.shadowRoot?.textContent).toBe('part');
  });

  it('draws at once in a page that is not rising in', async () => {
    expect(await drawnWithinTask(partIn('route'))).toBe(true);
  });
});
