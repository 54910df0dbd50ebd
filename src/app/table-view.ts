import { html } from 'lit';
import { ifDefined } from 'lit/directives/if-defined.js';
import '../components/tooltip/tooltip.ts';
import '../components/zoom-viewport/zoom-viewport.ts';
import { type ZoomViewport } from '../components/zoom-viewport/zoom-viewport.ts';
import { type ColorScheme } from '../domain/color-schemes.ts';
import { type StringKey, appString } from '../l10n/app-strings.ts';
import { type Language } from '../l10n/language.ts';
import { ripple } from '../lib/ripple/ripple.ts';
import { type IconName, icon } from '../styles/icons.ts';
import '../views/periodic-table/periodic-table.ts';

/** A step of the zoom buttons, done on the table's viewport. */
export type ZoomAction = (view: ZoomViewport) => void;

const minScale = 0.1;
const maxScale = 4;

/** The scale limit that the table's view stands at. */
export type ZoomLimit = 'smallest' | 'largest';

/** The limit that `scale` stands at, if any. */
export function zoomLimitOf(scale: number): ZoomLimit | undefined {
  return scale <= minScale ? 'smallest' : scale >= maxScale ? 'largest' : undefined;
}

/** All the table's view shows and reports. */
export interface TableViewInput {
  readonly isMobile: boolean;
  readonly zoomLimit: ZoomLimit | undefined;
  readonly onScaleChange: (event: CustomEvent<number>) => void;
  readonly language: Language;
  readonly colorScheme: ColorScheme;
  readonly onZoom: (action: ZoomAction) => void;
  readonly onElementActivate: (event: CustomEvent<number>) => void;
  readonly onFind: () => void;
  /** A key pressed on the viewport's frame itself, not on a tile. */
  readonly onFrameKeyDown: (event: KeyboardEvent) => void;
}

const zoomStep = 1.5;

interface ZoomChoice {
  readonly icon: IconName;
  readonly labelKey: StringKey;
  readonly act: ZoomAction;
  /** The limit at which the choice would do nothing. */
  readonly limit?: ZoomLimit;
}

/** Zoom by a single pointer: the steps of the keyboard's + and −, and a fit to the view. */
const zoomChoices: readonly ZoomChoice[] = [
  { icon: 'zoom_in', labelKey: 'zoomIn', act: (view) => view.zoomBy(zoomStep), limit: 'largest' },
  { icon: 'zoom_out', labelKey: 'zoomOut', act: (view) => view.zoomBy(1 / zoomStep), limit: 'smallest' },
  { icon: 'fit_screen', labelKey: 'fitToView', act: (view) => view.fit() },
];

/** The table in its zoomable viewport, with the zoom buttons over it; the style sheet makes the tiles smaller on a narrow window. */
export function tableView(input: TableViewInput) {
  const { isMobile, language } = input;
  const text = (key: StringKey) => appString(key, language);
  const table = html`<kestora-periodic-table
    .colorScheme=${input.colorScheme}
    .language=${language}
    @element-activate=${input.onElementActivate}
  ></kestora-periodic-table>`;
  // A choice that would do nothing says it is disabled but keeps its place in the tab order,
  // so that the focus stays on it as the view reaches the limit.
  const atLimit = (choice: ZoomChoice) => choice.limit !== undefined && choice.limit === input.zoomLimit;
  return html`<div class="table-view">
    <div class="zoom-controls" id="zoom-controls">
      ${zoomChoices.map(
        (choice) =>
          html`<kestora-tooltip .text=${text(choice.labelKey)}>
            <button
              class="icon-button zoom-button focus-ring"
              aria-label=${text(choice.labelKey)}
              aria-disabled=${ifDefined(atLimit(choice) ? 'true' : undefined)}
              ${ripple()}
              @click=${() => {
                if (!atLimit(choice)) input.onZoom(choice.act);
              }}
            >
              ${icon(choice.icon)}
            </button>
          </kestora-tooltip>`,
      )}
      <kestora-tooltip .text=${text('findElement')}>
        <button
          class="icon-button find-button focus-ring"
          aria-label=${text('findElement')}
          aria-haspopup="dialog"
          ${ripple()}
          @click=${input.onFind}
        >
          ${icon('search')}
        </button>
      </kestora-tooltip>
    </div>
    <kestora-zoom-viewport
      class="viewport"
      aria-label=${text('tableView')}
      @keydown=${input.onFrameKeyDown}
      boundary-margin=${isMobile ? 200 : 500}
      clear-of="zoom-controls"
      min-scale=${minScale}
      max-scale=${maxScale}
      @scale-change=${input.onScaleChange}
      ><div class="zoom-content"><div class="grid-margin">${table}</div></div></kestora-zoom-viewport
    >
  </div>`;
}
