import { expect, test } from 'vitest';
import { elementByNumber } from '../../domain/element-data.ts';
import { type Language } from '../../l10n/language.ts';
import { tablePlace } from './table-place.ts';

test.each<[atomicNumber: number, language: Language, place: readonly [string, string]]>([
  [1, 'en', ['Period 1', 'Group 1']],
  [2, 'en', ['Period 1', 'Group 18']],
  [26, 'en', ['Period 4', 'Group 8']],
  [26, 'hr', ['Perioda 4', 'Skupina 8']],
  [57, 'en', ['Period 6', 'Lanthanides']],
  [71, 'hr', ['Perioda 6', 'Lantanoidi']],
  [72, 'en', ['Period 6', 'Group 4']],
  [89, 'en', ['Period 7', 'Actinides']],
  [103, 'hr', ['Perioda 7', 'Aktinoidi']],
  [118, 'en', ['Period 7', 'Group 18']],
])('element %i on a page in %s stands at %j', (atomicNumber, language, place) => {
  const element = elementByNumber(atomicNumber);
  expect(element && tablePlace(element, language)).toEqual(place);
});
