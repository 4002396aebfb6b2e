import { alphaOf } from '../../config/argb.ts';
import { cssFont, letterSpacing } from '../../config/theme-css.ts';
import type { Theme } from '../../config/theme.ts';
import { argbToCss } from '../../config/argb.ts';

/** The app bar's colour: the app-bar theme's, else the primary colour. */
export const appBarColour = (theme: Theme): number =>
  theme.appBarTheme.backgroundColor ?? theme.primaryColor;

/** An opaque app bar casts the default shadow (elevation 4); a translucent one none. */
export const appBarElevation = (theme: Theme): number | undefined =>
  alphaOf(appBarColour(theme)) === 0xff ? undefined : 0;

/** The title's CSS: the app-bar theme's headline 6 with the 2018 geometry, else the toolkit's. */
export function appBarTitleStyle(theme: Theme): Readonly<Record<string, string>> {
  const own = theme.appBarTheme.textTheme?.headline6;
  const style = own ?? theme.primaryTextTheme.headline6;
  return {
    font: cssFont(style),
    letterSpacing: `${letterSpacing(style, 'headline6')}px`,
    color: style.color === undefined ? 'inherit' : argbToCss(style.color),
  };
}
