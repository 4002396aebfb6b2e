import { argbToCss, withOpacity } from '../../config/argb.ts';
import type { Theme } from '../../config/theme.ts';

/**
 * The drawer's own colours, derived from the page's theme: its surface in the scheme's
 * background, dividers in the on-background colour at 24 %.
 */
export function drawerCustomProperties(theme: Theme): Readonly<Record<string, string>> {
  const scheme = theme.colorScheme;
  return {
    '--drawer-surface': argbToCss(scheme.background),
    '--drawer-header': argbToCss(scheme.primary),
    '--drawer-divider': argbToCss(withOpacity(scheme.onBackground, 0.24)),
    '--drawer-footer-rule': argbToCss(scheme.onBackground),
    '--drawer-about-icon': argbToCss(scheme.primaryVariant),
  };
}
