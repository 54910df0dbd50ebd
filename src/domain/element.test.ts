import { describe, expect, it } from 'vitest';
import { ChemicalElement, type ChemicalElementFields } from './element.ts';

const carbonFields: ChemicalElementFields = {
  atomicNumber: 6,
  symbol: 'C',
  name: 'Carbon',
  atomicMass: 12.011,
  category: 'Non-metal',
  electronConfiguration: '[He] 2s2 2p2',
  block: 'p',
  state: 'Solid',
  phaseChanges: { kind: 'sublimes', sublimationPoint: 3915, underPressure: null },
  density: 2.267,
  estimated: new Set(),
  discoveryYear: null,
  discoveredBy: 'Ancient',
  description: 'The basis of all known life and the fourth most abundant element in the universe.',
};

function withAtomicNumber(atomicNumber: number): ChemicalElement {
  return new ChemicalElement({ ...carbonFields, atomicNumber });
}

describe('ChemicalElement', () => {
  it('keeps the fields in record order', () => {
    expect(Object.keys(new ChemicalElement(carbonFields))).toEqual(Object.keys(carbonFields));
  });

  it.each([
    [1, 1],
    [2, 18],
    [3, 1],
    [4, 2],
    [5, 13],
    [10, 18],
    [11, 1],
    [12, 2],
    [13, 13],
    [18, 18],
    [21, 3],
    [36, 18],
    [39, 3],
    [54, 18],
    [55, 1],
    [56, 2],
    [72, 4],
    [80, 12],
    [86, 18],
    [87, 1],
    [88, 2],
    [104, 4],
    [112, 12],
    [118, 18],
  ])('places %i in group %i', (atomicNumber, group) => {
    expect(withAtomicNumber(atomicNumber).group).toBe(group);
  });

  it.each([57, 71, 89, 103, 0, -1, 119])('gives %i no group', (atomicNumber) => {
    expect(withAtomicNumber(atomicNumber).group).toBeNull();
  });
});
