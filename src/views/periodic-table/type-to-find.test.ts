import { describe, expect, test } from 'vitest';
import { type Language } from '../../l10n/language.ts';
import { TypedQuery, findElement, isQueryKey, matchElements, queryPauseMs } from './type-to-find.ts';

describe('findElement', () => {
  test.each<[query: string, language: Language, atomicNumber: number | undefined]>([
    ['fe', 'en', 26],
    ['FE', 'hr', 26],
    ['26', 'en', 26],
    ['1', 'en', 1],
    ['118', 'hr', 118],
    ['iron', 'en', 26],
    ['ir', 'en', 77], // Ir is iridium's symbol: an exact symbol wins over the start of "Iron".
    ['iro', 'en', 26],
    ['magn', 'en', 12], // Magnesium before manganese, by atomic number.
    ['prase', 'en', 59],
    ['b', 'en', 5], // Boron's symbol, before beryllium's name.
    ['be', 'en', 4],
    ['ber', 'en', 4], // Beryllium before berkelium, by atomic number.
    ['berk', 'en', 97],
    ['zeljezo', 'hr', 26],
    ['želj', 'hr', 26],
    ['ŽELJEZO', 'hr', 26],
    ['dusik', 'hr', 7],
    ['ziva', 'hr', 80],
    ['đu', 'hr', 7], // đ is typed for d as often as the other way round.
    // The other language's names, after the page's own.
    ['zeljezo', 'en', 26],
    ['zlato', 'en', 79], // Not zinc, the English name nearest.
    ['iron', 'hr', 26], // Not iridium, the Croatian name nearest.
    ['iri', 'hr', 77],
    // Either common English spelling, on either page.
    ['cesium', 'en', 55], // Not cerium, which "ce" finds on the way.
    ['caesium', 'en', 55],
    ['ces', 'hr', 55],
    ['aluminum', 'en', 13],
    ['aluminium', 'hr', 13],
    ['sulfur', 'en', 16],
    ['sulphur', 'en', 16],
    ['sulphur', 'hr', 16],
    ['0', 'en', undefined],
    ['119', 'en', undefined],
    ['<', 'en', undefined],
    ['', 'en', undefined],
    ['xq', 'en', undefined],
  ])('%j on a page in %s finds %s', (query, language, atomicNumber) => {
    expect(findElement(query, language)).toBe(atomicNumber);
  });
});

describe('matchElements', () => {
  test.each<[query: string, language: Language, atomicNumbers: number[]]>([
    // The symbol first, then names in the page's language, then in the other.
    ['ni', 'en', [28, 7, 41, 113]],
    ['ni', 'hr', [28, 41, 113, 7]], // Dušik's English name, nitrogen, comes last on a Croatian page.
    ['sr', 'en', [38, 47]],
    ['cink', 'en', [30]],
    ['zi', 'hr', [80, 30, 40]],
    [
      '1',
      'en',
      [
        1, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 100, 101, 102, 103, 104, 105, 106, 107, 108, 109, 110, 111, 112, 113,
        114, 115, 116, 117, 118,
      ],
    ],
    ['11', 'en', [11, 110, 111, 112, 113, 114, 115, 116, 117, 118]],
    ['  au ', 'en', [79]],
    ['xq', 'en', []],
  ])('%j on a page in %s lists %j', (query, language, atomicNumbers) => {
    expect(matchElements(query, language)).toEqual(atomicNumbers);
  });
});

describe('TypedQuery', () => {
  test('keys within the pause form one query, a longer pause starts a new one', () => {
    let now = 0;
    const typed = new TypedQuery(() => now);
    expect(typed.add('f')).toBe('f');
    now += queryPauseMs;
    expect(typed.add('e')).toBe('fe');
    now += queryPauseMs + 1;
    expect(typed.add('2')).toBe('2');
    now += 10;
    expect(typed.add('6')).toBe('26');
  });
});

test.each([
  [{ key: 'f' }, true],
  [{ key: 'Ž' }, true],
  [{ key: '2' }, true],
  [{ key: ' ' }, false],
  [{ key: 'Enter' }, false],
  [{ key: 'ArrowLeft' }, false],
  [{ key: 'Escape' }, false],
  [{ key: 'f', ctrlKey: true }, false],
  [{ key: 'f', metaKey: true }, false],
  [{ key: 'f', altKey: true }, false],
])('%j types a query: %s', (event, types) => {
  expect(isQueryKey({ ctrlKey: false, metaKey: false, altKey: false, ...event })).toBe(types);
});
