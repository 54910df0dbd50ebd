/*
 * Checks which address fragments name an element and which name nothing, then that reading undoes
 * writing for 1 to 118.
 */
import { describe, expect, test } from 'vitest';
import { elementOfFragment, fragmentOf } from './card-address.ts';

describe('elementOfFragment', () => {
  // `#%46e` is decoded to `Fe` before its length is checked.
  test.each([
    ['#Fe', 26],
    ['#fe', 26],
    ['#FE', 26],
    ['#26', 26],
    ['#1', 1],
    ['#118', 118],
    ['#H', 1],
    ['#Og', 118],
    ['#%46e', 26],
    ['Fe', 26],
  ])('%s names element %i', (fragment, atomicNumber) => {
    expect(elementOfFragment(fragment)).toBe(atomicNumber);
  });

  // `#1e2` fits the three-character limit but not the digits-only pattern; `#%` makes decoding
  // throw, which is caught.
  test.each([
    '',
    '#',
    '#Xx',
    '#0',
    '#00',
    '#026',
    '#119',
    '#-1',
    '#2.6',
    '#1e2',
    '# Fe',
    '#Fe ',
    '#<script>',
    '#%3Cscript%3E',
    '#%00',
    '#%',
    '#%E0%A4%A',
    '#Fe'.padEnd(5000, 'e'),
    '#Iron',
  ])('%j names nothing', (fragment) => {
    expect(elementOfFragment(fragment)).toBeUndefined();
  });
});

test('every fragment written is read back as its element', () => {
  for (let atomicNumber = 1; atomicNumber <= 118; atomicNumber++) {
    expect(elementOfFragment(fragmentOf(atomicNumber))).toBe(atomicNumber);
  }
  // The round trip alone would also pass if `#26` were written.
  expect(fragmentOf(26)).toBe('#Fe');
});
