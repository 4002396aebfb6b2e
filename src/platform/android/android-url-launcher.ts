import { AppLauncher } from '@capacitor/app-launcher';
import type { UrlLauncher } from '../url-launcher.ts';

type LauncherPlugin = Pick<typeof AppLauncher, 'canOpenUrl' | 'openUrl'>;

/** Addresses handed to Android: the browser, the mail, SMS, phone and store apps. */
export class AndroidUrlLauncher implements UrlLauncher {
  constructor(private readonly plugin: LauncherPlugin = AppLauncher) {}

  async canOpen(url: string): Promise<boolean> {
    return (await this.plugin.canOpenUrl({ url })).value;
  }

  async open(url: string): Promise<void> {
    const { completed } = await this.plugin.openUrl({ url });
    if (!completed) throw new Error(`Could not launch ${url}`);
  }
}
