import { type LegendKey } from '../domain/color-schemes.ts';

/** A dialog the page can have open: an element's card or a legend entry's explanation. */
export type OpenDialog =
  { readonly kind: 'card'; readonly atomicNumber: number } | { readonly kind: 'explanation'; readonly key: LegendKey };
