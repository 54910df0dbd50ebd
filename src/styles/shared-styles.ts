import { css } from 'lit';
import { elevation } from './elevation.ts';

/** A Material card under the theme in force (colour, corner radius 12, elevation 2). */
export const cardStyles = css`
  .card {
    box-sizing: border-box;
    margin: 4px;
    background: var(--kestora-card-color);
    border-radius: var(--kestora-card-radius);
    box-shadow: ${elevation.level2};
  }
`;

/** The theme's text styles by name. */
export const textStyles = css`
  .headline-small {
    margin: 0;
    color: var(--kestora-headline-small-color);
    font-size: var(--md-sys-typescale-headline-small-size);
    font-weight: var(--md-sys-typescale-headline-small-weight);
    line-height: 1.333;
  }
  .body-medium {
    margin: 0;
    color: var(--kestora-body-medium-color);
    font-size: var(--md-sys-typescale-body-medium-size);
    font-weight: var(--md-sys-typescale-body-medium-weight);
    line-height: 1.43;
    letter-spacing: 0.25px;
  }
`;

/**
 * The Material focus ring drawn as an outline, for our own controls: 3 thick in the secondary
 * role, 2 outside the control, following its corners. Cheaper to restyle than a ring element.
 */
export const focusRingStyles = css`
  .focus-ring:focus-visible {
    outline: 3px solid var(--md-sys-color-secondary);
    outline-offset: 2px;
  }
`;

/** The theme's divider: a 1-thick line in the outline-variant role, 16 tall with its space. */
export const dividerStyles = css`
  .divider {
    flex: none;
    height: 1px;
    margin-block: 7.5px;
    background: var(--md-sys-color-outline-variant);
  }
  .divider.vertical {
    width: 1px;
    height: auto;
    margin-block: 0;
    align-self: stretch;
  }
`;
