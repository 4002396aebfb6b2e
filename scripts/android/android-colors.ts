import type { AppDocument } from '../../src/config/app-document.ts';
import type { GeneratedFile } from './generated-file.ts';

/** A document colour, 0xAARRGGBB, as an Android colour resource writes it. */
export const androidColor = (argb: string): string => `#${argb.slice(2).toUpperCase()}`;

/** The colour resources of the app: its theme's, its launcher icon's background and splash's. */
export function androidColors(document: AppDocument): GeneratedFile {
  const scheme = document.colorScheme;
  const colors: [string, string][] = [
    ['colorPrimary', scheme.primary],
    ['colorPrimaryDark', scheme.primaryVariant],
    ['colorAccent', scheme.secondary],
    ['ic_launcher_background', scheme.background],
    ['splash_background', scheme.background],
  ];
  const items = colors.map(
    ([name, argb]) => `    <color name="${name}">${androidColor(argb)}</color>\n`,
  );
  return {
    path: 'res/values/colors.xml',
    contents: `<?xml version="1.0" encoding="utf-8"?>\n<resources>\n${items.join('')}</resources>\n`,
  };
}
