/** Hands addresses to the system, outside the app. */
export interface UrlLauncher {
  /** Whether the system has something that opens the address. */
  canOpen(url: string): Promise<boolean>;
  /** Opens the address in the system browser or the app registered for its scheme. */
  open(url: string): Promise<void>;
}
