/** The analytics SDK: the app only hands it the user id. */
export interface Analytics {
  setUserId(userId: string): Promise<void>;
}
