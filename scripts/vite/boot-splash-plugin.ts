import type { Plugin } from 'vite';
import { argbToCss } from '../../src/config/argb.ts';
import type { AppConfig, SplashSettings } from '../../src/config/app-config.ts';
import { webpVariantPath } from '../../src/app/picture-variant-path.ts';
import { htmlEscaped } from './html-escaped.ts';

const spinnerCss = (size: number, colour: string) => `
#boot-splash{position:fixed;inset:0;z-index:20;background:#000}
#boot-splash img{position:absolute;inset:0;width:100%;height:100%;object-fit:cover}
#boot-splash svg{position:absolute;left:calc(50% - ${size / 2}px);top:calc(50% - ${size / 2}px);width:${size}px;height:${size}px;color:${colour};animation:boot-rotate 1568ms linear infinite}
#boot-splash circle{fill:none;stroke:currentColor;stroke-linecap:square;animation:boot-arc 1333ms cubic-bezier(.4,0,.2,1) infinite}
@keyframes boot-rotate{to{transform:rotate(360deg)}}
@keyframes boot-arc{0%{stroke-dasharray:1 200;stroke-dashoffset:0}50%{stroke-dasharray:150 200;stroke-dashoffset:-30}100%{stroke-dasharray:150 200;stroke-dashoffset:-190}}`;

/** Whether the indicator's box sits at the screen's centre on every screen, as CSS can put it. */
const centred = (s: SplashSettings) =>
  2 * s.focusX === s.imageWidth && 2 * s.focusY === s.imageHeight;

/**
 * The splash screen as plain HTML and CSS in the page itself, so that it paints before any
 * script has arrived; the app's splash screen takes its place when it is drawn. The indicator
 * joins it where CSS alone can place it exactly (a focus point at the picture's centre).
 */
export function bootSplashPlugin(config: AppConfig): Plugin {
  const { splash } = config;
  return {
    name: 'boot-splash',
    transformIndexHtml(_html, { server }) {
      if (splash === undefined) return [];
      const size = splash.indicatorSize;
      const stroke = (4 * 100) / size;
      const indicator = centred(splash)
        ? `<svg viewBox="0 0 100 100" aria-hidden="true"><circle cx="50" cy="50" r="${50 - stroke / 2}" stroke-width="${stroke}" pathLength="200"></circle></svg>`
        : '';
      // The WebP copy the picture-variants plugin makes, with the configured file as fallback;
      // a WebP or SVG picture as it is. The dev server has no copies, and shows the file itself.
      // Markup, not a CSS background, so the browser finds it as it reads the page (no preload
      // is needed) and decodes it off the first frame: the splash's black and its indicator
      // come at once, and the picture in the frame after it is decoded.
      const picture = `/${splash.backgroundImage}`;
      const variant = server === undefined ? webpVariantPath(splash.backgroundImage) : undefined;
      const img = `<img src="${htmlEscaped(picture)}" alt="" decoding="async" fetchpriority="high">`;
      const shown =
        variant === undefined
          ? img
          : `<picture><source type="image/webp" srcset="${htmlEscaped(`/${variant}`)}">${img}</picture>`;
      return [
        {
          tag: 'style',
          children: spinnerCss(size, argbToCss(splash.indicatorColor)),
          injectTo: 'head',
        },
        {
          tag: 'div',
          attrs: { id: 'boot-splash' },
          children: shown + indicator,
          injectTo: 'body-prepend',
        },
      ];
    },
  };
}
