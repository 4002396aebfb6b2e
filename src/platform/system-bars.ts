/** The status and navigation bars around the app. */
export interface SystemBars {
  hide(): Promise<void>;
  show(): Promise<void>;
}
