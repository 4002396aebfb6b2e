/** The key-value preferences store, with boolean values. */
export interface Preferences {
  /** The stored boolean, or undefined when the key is absent (or holds no boolean). */
  getBoolean(key: string): Promise<boolean | undefined>;
  setBoolean(key: string, value: boolean): Promise<void>;
}
