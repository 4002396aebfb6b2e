import type { UrlLauncher } from '../platform/url-launcher.ts';

/** Hands the address to the system, after asking whether it can be opened. */
export async function openExternalLink(launcher: UrlLauncher, url: string): Promise<void> {
  if (!(await launcher.canOpen(url))) throw new Error(`Could not launch ${url}`);
  await launcher.open(url);
}
