import { html, nothing } from 'lit';
import { webpSource } from '../app/picture-sources.ts';

/**
 * A card's picture, covering the card: the WebP copy first where the build made one, the
 * configured file otherwise. Pictures below the first screen load only when scrolled near.
 */
export function cardPicture(picture: string) {
  const webp = webpSource(picture);
  return html`<picture>
    ${webp === undefined ? nothing : html`<source srcset=${webp} type="image/webp" />`}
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
