import { type TemplateResult, css, html, nothing } from 'lit';
import { localizedElementName } from '../l10n/app_strings.ts';
import { type ColorScheme, ElementColors, linearGradientToCss } from '../models/color_schemes.ts';
import { type ChemicalElement } from '../models/element.ts';
import { argbToCss, withOpacity } from '../models/argb.ts';
import { lazyRipple } from '../platform/lazy_ripple.ts';
import { scaleDownToFit } from '../platform/scale_down.ts';
import { sharedLook, sharedLooks } from '../platform/shared_looks.ts';

/** Names longer than this are cut to their first six characters and "..". */
const nameLimit = 8;

function shortenedName(name: string): string {
  return name.length > nameLimit ? `${name.slice(0, 6)}..` : name;
}

/** One element as a rounded, gradient-filled square; its look never depends on the theme. */
export class ElementTile {
  /** Styles for the host that renders tiles: one sheet for all tiles, one for their looks. */
  static readonly styles = [
    css`
      .tile {
        /* A tile's size never depends on its text: a change inside lays out that tile alone. */
        contain: strict;
        position: relative;
        box-sizing: border-box;
        flex: none;
        display: flex;
        align-items: center;
        justify-content: center;
        margin: 2px;
        padding: 4px;
        border: none;
        border-radius: 8px;
        /* Constant, so that a theme change repaints no tile. */
        color: #ffffff;
        font-family: inherit;
        line-height: normal;
        cursor: pointer;
        --md-ripple-hover-color: #fff;
        --md-ripple-pressed-color: #fff;
      }
      /* The ring takes the text colour of the grid, which follows the theme: light on the dark
         background, dark on the light one. */
      .tile:focus-visible {
        color: inherit;
        outline: 3px solid currentColor;
        outline-offset: 2px;
      }
      .tile .content {
        color: #ffffff;
        display: flex;
        flex: none;
        flex-direction: column;
        align-items: center;
        white-space: nowrap;
        pointer-events: none;
      }
      /* Text sizes are fractions of the tile's own font size, its side length: literal sizes,
         not custom properties, let tiles share one computed style per kind of line. */
      .tile .number {
        font-size: 0.22em;
        font-weight: 700;
      }
      .tile .symbol {
        margin-top: 2px;
        font-size: 0.35em;
        font-weight: 700;
      }
      .tile .name {
        font-size: 0.15em;
        font-weight: 400;
        color: #ffffffe6;
        overflow: hidden;
        text-overflow: ellipsis;
      }
    `,
    sharedLooks,
  ];

  constructor(
    readonly element: ChemicalElement,
    readonly colorScheme: ColorScheme,
    readonly onTap: () => void,
    readonly size: number,
    readonly language: string,
  ) {}

  build(): TemplateResult {
    const { element, size } = this;
    const gradient = ElementColors.getGradientForElement(element, this.colorScheme);
    const color = gradient.colors[0];
    const name = localizedElementName(element, this.language);
    const look = {
      width: `${size}px`,
      height: `${size}px`,
      'font-size': `${size}px`,
      background: linearGradientToCss(gradient),
      'box-shadow': `2px 2px 4px 0 ${argbToCss(withOpacity(color, 0.3))}`,
    };
    return html`<button
      class="tile ${sharedLook(look)}"
      tabindex="-1"
      data-atomic-number=${element.atomicNumber}
      aria-label=${`${name}, ${element.symbol}, ${element.atomicNumber}`}
      @click=${this.onTap}
      ${lazyRipple()}
    >
      <span class="content" aria-hidden="true" ${scaleDownToFit(size - 8)}>
        <span class="number">${element.atomicNumber}</span>
        <span class="symbol">${element.symbol}</span>
        ${size > 50 ? html`<span class="name">${shortenedName(name)}</span>` : nothing}
      </span>
    </button>`;
  }
}
