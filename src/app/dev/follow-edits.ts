import type { AppConsole } from '../../platform/app-console.ts';
import { appRoot, assetUrl } from '../../platform/web/frame-address.ts';
import { publicFileEdited } from './dev-events.ts';
import { reloadFramesUsing } from './reload-frames-using.ts';

/**
 * The dev server's word of an edit reaches the running app: a guide page that uses an edited
 * file is reloaded in place. (An edit of app.json reloads the whole app, which comes back to
 * the open pages as after any reload.) Only the dev server's app has it.
 */
export function followEdits(console: AppConsole): void {
  const hot = import.meta.hot;
  if (hot === undefined) return;
  const root = appRoot(import.meta.env.BASE_URL, document.baseURI);
  hot.on(publicFileEdited, ({ path }) => {
    const reloaded = reloadFramesUsing(new URL(assetUrl(path, root)), document);
    if (reloaded > 0) console.log(`${path} was edited: ${reloaded} page(s) reloaded`);
  });
}
