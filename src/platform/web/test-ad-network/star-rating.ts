import { css, html, svg } from 'lit';
import { styleMap } from 'lit/directives/style-map.js';

const star = svg`<path d="M12 2l3.09 6.26L22 9.27l-5 4.87 1.18 6.88L12 17.77l-6.18 3.25L7 14.14 2 9.27l6.91-1.01z" />`;
const fiveStars = (fill: string) =>
  html`<svg viewBox="0 0 120 24" fill=${fill} aria-hidden="true">
    ${[0, 1, 2, 3, 4].map((i) => svg`<g transform="translate(${i * 24} 0)">${star}</g>`)}
  </svg>`;

/** The rules `starRating` needs in the shadow root it is drawn in. */
export const starRatingStyles = css`
  .stars {
    position: relative;
    display: inline-block;
    flex: none;
  }
  .stars-empty,
  .stars-full {
    position: absolute;
    inset: 0 auto 0 0;
    overflow: hidden;
  }
  .stars-empty {
    width: 100%;
  }
  .stars svg {
    display: block;
    width: var(--stars-width);
    height: 100%;
  }
`;

/** Five stars, filled up to the rating in `colour` over grey ones; `size` is one star's height. */
export function starRating(rating: number, colour: string, size: number) {
  const filled = `${(Math.max(0, Math.min(5, rating)) / 5) * 100}%`;
  const box = { width: `${size * 5}px`, height: `${size}px`, '--stars-width': `${size * 5}px` };
  return html`<span
    class="stars"
    role="img"
    aria-label="Rated ${rating} of 5"
    style=${styleMap(box)}
  >
    <span class="stars-empty">${fiveStars('#c7c7c7')}</span>
    <span class="stars-full" style=${styleMap({ width: filled })}>${fiveStars(colour)}</span>
  </span>`;
}
