import { elements } from '../../domain/element-data.ts';
import { localizedElementName } from '../../l10n/app-strings.ts';
import { type Language, languages } from '../../l10n/language.ts';

/** Keys typed further apart than this start a new query. */
export const queryPauseMs = 1000;

/** Lower case without diacritics, so that "zeljezo" finds "Željezo" (đ has no mark to strip). */
function folded(text: string): string {
  return text
    .toLowerCase()
    .normalize('NFD')
    .replace(/\p{Mn}/gu, '')
    .replace(/đ/g, 'd');
}

/** English spellings in common use beside the catalogue's: American beside British, and back. */
const otherEnglishSpellings: ReadonlyMap<number, readonly string[]> = new Map([
  [13, ['Aluminum']],
  [16, ['Sulphur']],
  [55, ['Cesium']],
]);

type FoldedNames = readonly (readonly [atomicNumber: number, names: readonly string[]])[];

/** Every element's names in each language, folded, made on the first query rather than at start. */
const foldedNames = new Map<Language, FoldedNames>();

function foldedNamesIn(language: Language): FoldedNames {
  let names = foldedNames.get(language);
  if (!names) {
    names = elements.map((element) => {
      const other = language === 'en' ? (otherEnglishSpellings.get(element.atomicNumber) ?? []) : [];
      return [element.atomicNumber, [localizedElementName(element, language), ...other].map(folded)] as const;
    });
    foldedNames.set(language, names);
  }
  return names;
}

/**
 * The elements a typed query names, best first: the element of that symbol; the elements whose
 * atomic number starts with those digits; then those whose name starts with it in `language`,
 * then in the other language, each in atomic-number order. Letter case and diacritics aside,
 * and English names in either common spelling (caesium or cesium).
 */
export function matchElements(query: string, language: Language): number[] {
  const wanted = folded(query.trim());
  if (wanted.length === 0) return [];
  const found = new Set<number>();
  const bySymbol = elements.find((element) => element.symbol.toLowerCase() === wanted);
  if (bySymbol) found.add(bySymbol.atomicNumber);
  if (/^\d+$/.test(wanted)) {
    for (const { atomicNumber } of elements) if (String(atomicNumber).startsWith(wanted)) found.add(atomicNumber);
    return [...found];
  }
  const ranked = [language, ...languages.filter((other) => other !== language)];
  for (const inLanguage of ranked) {
    for (const [atomicNumber, names] of foldedNamesIn(inLanguage)) {
      if (names.some((name) => name.startsWith(wanted))) found.add(atomicNumber);
    }
  }
  return [...found];
}

/** The element a typed query names best, as `matchElements` ranks them. */
export function findElement(query: string, language: Language): number | undefined {
  return matchElements(query, language)[0];
}

/** Characters typed in quick succession, as one query. */
export class TypedQuery {
  private _query = '';
  private _lastKeyAt = Number.NEGATIVE_INFINITY;

  constructor(private readonly _now: () => number = () => performance.now()) {}

  /** The query with `character` added, or begun anew by it after a pause. */
  add(character: string): string {
    const now = this._now();
    if (now - this._lastKeyAt > queryPauseMs) this._query = '';
    this._lastKeyAt = now;
    this._query += character;
    return this._query;
  }
}

/** Whether a key press types a character of a query, not a shortcut or a key with a meaning of its own. */
export function isQueryKey(event: Pick<KeyboardEvent, 'key' | 'ctrlKey' | 'metaKey' | 'altKey'>): boolean {
  return event.key.length === 1 && event.key !== ' ' && !event.ctrlKey && !event.metaKey && !event.altKey;
}
