import { html, nothing } from 'lit';
import { webpSourceSet } from '../app/picture-sources.ts';

/**
 * A card's picture, covering the card: the WebP copy of the width the card shows it at first
 * where the build made them (`sizes` says that width), the configured file otherwise. Pictures
 * below the first screen load only when scrolled near.
 */
export function cardPicture(picture: string, sizes: string | undefined) {
  const webp = webpSourceSet(picture);
  return html`<picture>
    ${
      webp === undefined
        ? nothing
        : html`<source srcset=${webp} sizes=${sizes ?? nothing} type="image/webp" />`
    }
    <img
      class="picture"
      src=${picture}
      alt=""
      decoding="async"
      loading="lazy"
      width="720"
      height="360"
    />
  </picture>`;
}
