/**
 * What a page does with an address it names: follows it when tapped (a link), shows it in a
 * frame, loads it as part of itself (a picture, a style sheet, a script, a font, …), or would
 * hand it to a plug-in (`<object>`, `<embed>`).
 */
export type ReferenceRole = 'link' | 'frame' | 'load' | 'plugin';

/** One address a page or style sheet names, and where (line and column from 1). */
export interface PageReference {
  /** What names it, as the author wrote it: `<img src>`, `url()`, `@import`. */
  readonly source: string;
  readonly address: string;
  readonly role: ReferenceRole;
  readonly line: number;
  readonly column: number;
}
