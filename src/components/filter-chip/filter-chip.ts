import { html } from 'lit';
import { ripple } from '../../lib/ripple/ripple.ts';
import { type IconName, icon } from '../../styles/icons.ts';
import '../../styles/shared.css';
import './filter-chip.css';

/** What a filter chip shows and reports. */
export interface FilterChipInput {
  /** What the chip stands for, written as `data-value`, by which its owner finds it again. */
  readonly value: string;
  /** The 18 × 18 icon before the label. */
  readonly icon: IconName;
  readonly label: string;
  /** Whether the chip is shown selected, as `aria-pressed`. */
  readonly selected: boolean;
  /** On activation by pointer, Enter or Space. */
  readonly onClick: () => void;
}

/**
 * A Material filter chip as a plain `<button class="filter-chip">`: 32 tall, corner 8, an outline
 * while unselected and the secondary-container colour while selected, with state layers and a
 * focus ring. It never changes `selected` itself: its owner decides and renders it again. Inside a
 * `kestora-chip-set`, which keeps one chip in the tab order.
 *
 * Stands in for Material Web's `md-filter-chip`. It leaves out the disabled and elevated chips,
 * the remove button, and chips without an icon; its side padding is physical, not mirrored
 * right to left.
 * It exists for speed, as `kestora-chip-set` says: no element of its own and no shadow root.
 */
export function filterChip(input: FilterChipInput) {
  return html`<button
    type="button"
    class="filter-chip focus-ring"
    data-value=${input.value}
    aria-pressed=${input.selected}
    ${ripple()}
    @click=${input.onClick}
  >
    ${icon(input.icon)}<span class="filter-chip-label">${input.label}</span>
  </button>`;
}
