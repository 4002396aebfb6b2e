import type { UrlLauncher } from '../url-launcher.ts';
import type { AppWindowGuard } from './app-window-guard.ts';

const schemeOf = (url: string) => /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();

// The web has no handler for store links: the store's web page for the app stands in.
function webAddressFor(url: string): string | undefined {
  const scheme = schemeOf(url);
  if (scheme === 'http' || scheme === 'https') return url;
  if (scheme === 'market') {
    const id = /^market:\/\/details\?(?:.*&)?id=([^&#]+)/i.exec(url)?.[1];
    return id === undefined ? undefined : `https://play.google.com/store/apps/details?id=${id}`;
  }
  return undefined;
}

const handedToTheSystem = new Set(['mailto', 'sms', 'tel']);

/** What the launcher needs of the app's window. */
export type OutsideOpener = Pick<AppWindowGuard, 'openOutside' | 'handOver'>;

/** Web addresses open in a new browser tab; mail, SMS and telephone links go to the system. */
export class WebUrlLauncher implements UrlLauncher {
  constructor(private readonly opener: OutsideOpener) {}

  canOpen(url: string): Promise<boolean> {
    const scheme = schemeOf(url);
    return Promise.resolve(
      webAddressFor(url) !== undefined || (scheme !== undefined && handedToTheSystem.has(scheme)),
    );
  }

  open(url: string): Promise<void> {
    const address = webAddressFor(url);
    if (address !== undefined) {
      this.opener.openOutside(address);
      return Promise.resolve();
    }
    const scheme = schemeOf(url);
    if (scheme === undefined || !handedToTheSystem.has(scheme)) {
      return Promise.reject(new Error(`Could not launch ${url}`));
    }
    this.opener.handOver(url);
    return Promise.resolve();
  }
}
