import { elementByNumber, elements } from '../domain/element-data.ts';

/** A symbol has two letters at most, an atomic number three digits: anything longer is no address. */
const longestAddress = 3;

const bySymbol: ReadonlyMap<string, number> = new Map(
  elements.map((element) => [element.symbol.toLowerCase(), element.atomicNumber]),
);

/**
 * The atomic number that an address's fragment names: a symbol in any case (`#Fe`, `#fe`) or
 * an atomic number written plainly (`#26`). Anything else names nothing.
 */
export function elementOfFragment(fragment: string): number | undefined {
  const raw = fragment.startsWith('#') ? fragment.slice(1) : fragment;
  let text: string;
  try {
    text = decodeURIComponent(raw);
  } catch {
    return undefined;
  }
  if (text.length === 0 || text.length > longestAddress) return undefined;
  if (/^[1-9]\d*$/.test(text)) {
    const atomicNumber = Number(text);
    return atomicNumber <= elements.length ? atomicNumber : undefined;
  }
  return bySymbol.get(text.toLowerCase());
}

/** The fragment of an element's card: its symbol. */
export function fragmentOf(atomicNumber: number): string {
  return `#${elementByNumber(atomicNumber)?.symbol ?? ''}`;
}

/** The address to share for an element's card: the app's page, without any query, at the card's fragment. */
export function cardAddress(atomicNumber: number): string {
  return new URL(`${location.pathname}${fragmentOf(atomicNumber)}`, location.origin).href;
}
