import { css } from 'lit';

/**
 * The material ink of a light theme on a pressed surface: the splash spreads in light grey from
 * the touch, over a light grey highlight that fades in while the surface is held. Ionic's tap
 * handling draws the splash (at its own strength) and marks the held surface `ion-activated`.
 * The ink lies on the surface, under what the surface holds (its text, its icon).
 */
export const inkStyles = css`
  .ion-activatable {
    isolation: isolate;
  }
  ion-ripple-effect {
    z-index: -1;
    color: rgb(200, 200, 200);
    transition: background-color 200ms linear;
  }
  .ion-activated > ion-ripple-effect {
    background-color: rgba(188, 188, 188, 0.4);
  }
`;
