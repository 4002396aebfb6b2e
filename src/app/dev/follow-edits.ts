import type { AppConsole } from '../../platform/app-console.ts';
import { appRoot, assetUrl } from '../../platform/web/frame-address.ts';
import type { AppNavigator } from '../navigation/app-navigator.ts';
import { appDocumentEdited, publicFileEdited } from './dev-events.ts';
import { reloadFramesUsing } from './reload-frames-using.ts';
import { RouteStackMemory } from '../navigation/route-stack-memory.ts';

/**
 * The dev server's word of an edit reaches the running app: a guide page that uses an edited
 * file is reloaded in place, and the pages open when app.json was edited are remembered for
 * the reload that follows. Only the dev server's app has it.
 */
export function followEdits(navigator: AppNavigator, console: AppConsole): void {
  const hot = import.meta.hot;
  if (hot === undefined) return;
  // The root app opens them again after the reload.
  const memory = new RouteStackMemory(sessionStorage, console);
  hot.on(appDocumentEdited, () => {
    memory.remember(navigator.routes.map((route) => route.name));
  });
  const root = appRoot(import.meta.env.BASE_URL, document.baseURI);
  hot.on(publicFileEdited, ({ path }) => {
    const reloaded = reloadFramesUsing(new URL(assetUrl(path, root)), document);
    if (reloaded > 0) console.log(`${path} was edited: ${reloaded} page(s) reloaded`);
  });
}
