import { ElementData } from '../../domain/element-data.ts';
import { localizedElementName } from '../../l10n/app-strings.ts';
import { type Language } from '../../l10n/language.ts';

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

/**
 * The element a typed query names: its symbol exactly, else its atomic number, else the first
 * element whose name in `language` starts with it, letter case and diacritics aside.
 */
export function findElement(query: string, language: Language): number | undefined {
  const wanted = folded(query);
  if (wanted.length === 0) return undefined;
  const { elements } = ElementData;
  const bySymbol = elements.find((element) => element.symbol.toLowerCase() === wanted);
  if (bySymbol) return bySymbol.atomicNumber;
  if (/^\d+$/.test(wanted)) {
    const atomicNumber = Number(wanted);
    return atomicNumber >= 1 && atomicNumber <= elements.length ? atomicNumber : undefined;
  }
  return elements.find((element) => folded(localizedElementName(element, language)).startsWith(wanted))?.atomicNumber;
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
