import { SystemBars as SystemBarsPlugin } from '@capacitor/core';
import type { SystemBars } from '../system-bars.ts';

type BarsPlugin = Pick<typeof SystemBarsPlugin, 'hide' | 'show'>;

/** The status and navigation bars, hidden and shown together through Capacitor's core plugin. */
export class AndroidSystemBars implements SystemBars {
  constructor(private readonly plugin: BarsPlugin = SystemBarsPlugin) {}

  hide(): Promise<void> {
    return this.plugin.hide();
  }

  show(): Promise<void> {
    return this.plugin.show();
  }
}
