import { css } from 'lit';

/** The flat card both tile kinds draw: clipped to its rounded shape, the border drawn on top. */
export const cardStyles = css`
  :host {
    display: block;
    box-sizing: border-box;
  }
  .cell {
    box-sizing: border-box;
    width: 100%;
    height: 100%;
  }
  .card {
    position: relative;
    border-radius: var(--card-radius);
    background: var(--card-colour);
    box-sizing: border-box;
    width: 100%;
    height: 100%;
    overflow: hidden;
    isolation: isolate;
  }
  .card::after {
    content: '';
    position: absolute;
    inset: 0;
    border-radius: inherit;
    border: var(--card-border-side, none);
    pointer-events: none;
    z-index: 2;
  }
  .picture {
    position: absolute;
    inset: 0;
    width: 100%;
    height: 100%;
    object-fit: cover;
    object-position: center;
  }
`;
