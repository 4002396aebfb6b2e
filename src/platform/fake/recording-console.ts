import type { AppConsole } from '../app-console.ts';

/** A console for tests that keeps what was written, one entry per call. */
export class RecordingConsole implements AppConsole {
  readonly lines: { readonly level: 'log' | 'error'; readonly values: unknown[] }[] = [];

  log(...values: unknown[]): void {
    this.lines.push({ level: 'log', values });
  }

  error(...values: unknown[]): void {
    this.lines.push({ level: 'error', values });
  }

  /** Each call's values joined as text. */
  get texts(): string[] {
    return this.lines.map((line) => line.values.map(String).join(' '));
  }
}
