import type { UrlLauncher } from '../url-launcher.ts';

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

/** Web addresses open in a new browser tab; mail, SMS and telephone links go to the system. */
export class WebUrlLauncher implements UrlLauncher {
  constructor(private readonly win: Window = window) {}

  canOpen(url: string): Promise<boolean> {
    const scheme = schemeOf(url);
    return Promise.resolve(
      webAddressFor(url) !== undefined || (scheme !== undefined && handedToTheSystem.has(scheme)),
    );
  }

  open(url: string): Promise<void> {
    const address = webAddressFor(url);
    if (address !== undefined) {
      // noopener: the opened page gets no handle on the app.
      this.win.open(address, '_blank', 'noopener,noreferrer');
      return Promise.resolve();
    }
    const scheme = schemeOf(url);
    if (scheme === undefined || !handedToTheSystem.has(scheme)) {
      return Promise.reject(new Error(`Could not launch ${url}`));
    }
    // A link click hands the scheme to the system's handler without leaving the app.
    const link = this.win.document.createElement('a');
    link.href = url;
    link.rel = 'noopener';
    link.click();
    return Promise.resolve();
  }
}
