/** Console prints: they stay on when the debug log is silenced. */
export interface AppConsole {
  log(...values: unknown[]): void;
  error(...values: unknown[]): void;
}
