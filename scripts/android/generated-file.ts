/** A file npm run android writes into the Android project's generated folder. */
export interface GeneratedFile {
  /** Its path in the generated folder, with "/" between folders. */
  readonly path: string;
  readonly contents: string | Buffer;
}
