/*
 * Fills the `%APP_...%` placeholders of the page from values worked out once, when the plugin is
 * created. Each match is looked up by name, and an unknown name throws.
 */
import type { Plugin } from 'vite';
import type { AppDocument } from '../../src/config/app-document.ts';
import { parseArgb } from '../../src/config/argb.ts';
import { htmlEscaped } from './html-escaped.ts';

/** The app's page (index.html) as the document names it: language, title, colour and icon. */
export function shellDocumentPlugin(document: AppDocument): Plugin {
  // The mask drops the alpha byte and the padding keeps leading zeros: 0xFF0A1B2C becomes
  // 0x0A1B2C, written `#0A1B2C`.
  const primary = parseArgb(document.colorScheme.primary) & 0xffffff;
  const icon = document.launcherIcon.picture;
  const values: Record<string, string> = {
    APP_LANGUAGE: document.language,
    APP_NAME: document.name,
    APP_THEME_COLOUR: `#${primary.toString(16).padStart(6, '0').toUpperCase()}`,
    APP_ICON: icon,
    APP_ICON_TYPE: icon.endsWith('.svg') ? 'image/svg+xml' : 'image/png',
  };
  return {
    name: 'shell-document',
    transformIndexHtml: {
      order: 'pre',
      handler: (html) =>
        html.replace(/%(APP_[A-Z_]+)%/g, (whole, name: string) => {
          const value = values[name];
          if (value === undefined)
            throw new Error(`index.html names ${whole}, which no app value fills`);
          // Escaped because a name holding `&` or a quote would otherwise break the markup around
          // it.
          return htmlEscaped(value);
        }),
    },
  };
}
