import { App } from '@capacitor/app';

type AppPlugin = Pick<typeof App, 'addListener' | 'exitApp'>;

/** What the back button needs of the navigator. */
export interface BackTarget {
  /** True on the only page, with no drawer open: back then leaves the app. */
  readonly atRoot: boolean;
  back(): void;
}

/**
 * Android's back button joins the app's one back model, the session history; on the only
 * page it leaves the app.
 */
export function followBackButton(target: BackTarget, plugin: AppPlugin = App): () => void {
  const handle = plugin.addListener('backButton', () => {
    if (target.atRoot) void plugin.exitApp();
    else target.back();
  });
  return () => void handle.then((h) => h.remove());
}
