import { enteringClass, RouteHost } from './navigation/route-host.ts';
import { deferFirstUpdate, type LitConstructor } from './defer-first-update.ts';

/** Whether `element` is part of a page that is rising in, through the shadow roots it is in. */
function inRisingPage(element: Element): boolean {
  for (let node: Node | null = element; node !== null;) {
    if (node instanceof RouteHost) return node.classList.contains(enteringClass);
    node = node instanceof ShadowRoot ? node.host : node.parentNode;
  }
  return false;
}

/**
 * A part of a page that draws its first content in a task of its own while the page rises in,
 * so that the page is built in tasks that stay short. The page is then nearly transparent (its
 * fade starts slowly), so a part that comes a frame later looks the same. Anywhere else, or
 * without motion, where the page shows whole at once, it draws at once.
 */
export function RenderInOwnTask<T extends LitConstructor>(Base: T) {
  return deferFirstUpdate(Base, {
    applies: inRisingPage,
    wait: () => new Promise<void>((resolve) => setTimeout(resolve, 0)),
  });
}
