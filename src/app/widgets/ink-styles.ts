import { css } from 'lit';

/**
 * The material ink of a light theme on a pressed surface: the splash spreads in light grey from
 * the touch, over a light grey highlight that fades in while the surface is held. Ionic's tap
 * handling draws the splash (at its own strength) and marks the held surface `ion-activated`.
 * The ink lies on the surface, under what the surface holds (its text, its icon).
 *
 * The highlight is a layer of its own, made with the surface and faded by its opacity: the
 * compositor fades it, so a press that pushes a page draws it once, not again in every frame of
 * the page's transition, as a fading background colour would be.
 */
export const inkStyles = css`
  .ion-activatable {
    isolation: isolate;
  }
  ion-ripple-effect {
    z-index: -1;
    color: rgb(200, 200, 200);
  }
  ion-ripple-effect::before {
    content: '';
    position: absolute;
    inset: 0;
    background-color: rgba(188, 188, 188, 0.4);
    opacity: 0;
    transition: opacity 200ms linear;
    will-change: opacity;
  }
  .ion-activated > ion-ripple-effect::before {
    opacity: 1;
  }
`;
