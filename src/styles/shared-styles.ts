import { css } from 'lit';
import { elevation } from './elevation.ts';

/** A Material card under the theme in force (colour, corner radius 12, elevation 2). */
export const cardStyles = css`
  .card {
    box-sizing: border-box;
    margin: 4px;
    background: var(--kestora-card-container-color);
    border-radius: var(--kestora-card-radius);
    box-shadow: ${elevation.level2};
  }
`;

/** The theme's text styles by name. */
export const textStyles = css`
  .headline-small {
    margin: 0;
    color: var(--kestora-heading-color);
    font-size: var(--md-sys-typescale-headline-small-size);
    font-weight: var(--md-sys-typescale-headline-small-weight);
    line-height: 1.333;
  }
  .body-medium {
    margin: 0;
    color: var(--kestora-text-color);
    font-size: var(--md-sys-typescale-body-medium-size);
    font-weight: var(--md-sys-typescale-body-medium-weight);
    line-height: 1.43;
    letter-spacing: 0.25px;
  }
`;

/**
 * The focus ring's colour: the secondary role, darkened on light surfaces so that it keeps 3:1
 * against them (the light theme's cyan alone reaches 1.8:1). A surface of a colour of its own,
 * such as the app bar, sets `--kestora-focus-ring-color` for what lies on it.
 */
export const focusRingColor = css`var(
  --kestora-focus-ring-color,
  light-dark(color-mix(in srgb, var(--md-sys-color-secondary) 55%, #000000), var(--md-sys-color-secondary))
)`;

/**
 * The Material focus ring drawn as an outline, for our own controls: 3 thick, 2 outside the
 * control, following its corners. Cheaper to restyle than a ring element.
 */
export const focusRingStyles = css`
  .focus-ring:focus-visible {
    outline: 3px solid ${focusRingColor};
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

/** Text for screen readers alone: out of the layout and not drawn. */
export const spokenOnlyStyles = css`
  .spoken {
    position: absolute;
    width: 1px;
    height: 1px;
    overflow: hidden;
    clip-path: inset(50%);
    white-space: nowrap;
  }
`;
