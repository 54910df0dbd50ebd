import { type LegendKey } from '../domain/color-schemes.ts';

/** A dialog that the history keeps an entry of: an element's card or a legend entry's explanation. */
export type EntryDialog =
  { readonly kind: 'card'; readonly atomicNumber: number } | { readonly kind: 'explanation'; readonly key: LegendKey };

/** A dialog the page can have open: one of the history's, or the find field. */
export type OpenDialog = EntryDialog | { readonly kind: 'search' };
