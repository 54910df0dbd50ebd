import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { ChemicalElement } from './element.ts';
import { elements } from './element-data.ts';

// PubChem Periodic Table (NLM/NCBI, CSV export of 2023-09-25), public domain; cite Kim S. et al.,
// Chemistry Teacher International 3(1):57-65 (2021), doi:10.1515/cti-2020-0006.
const fixture = new URL('../../test/fixtures/reference_elements.json', import.meta.url);

interface ReferenceElement {
  readonly atomicNumber: number;
  readonly symbol: string;
  readonly atomicMass: number | null;
  readonly meltingPointK: number | null;
  readonly boilingPointK: number | null;
  readonly density: number | null;
  readonly discoveryYear: number | null;
  readonly electronConfiguration: string | null;
  readonly standardState: string | null;
}

function isReferenceElement(value: unknown): value is ReferenceElement {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  const numberOrNull = (key: string) => record[key] === null || typeof record[key] === 'number';
  const stringOrNull = (key: string) => record[key] === null || typeof record[key] === 'string';
  return (
    typeof record['atomicNumber'] === 'number' &&
    typeof record['symbol'] === 'string' &&
    ['atomicMass', 'meltingPointK', 'boilingPointK', 'density', 'discoveryYear'].every(numberOrNull) &&
    ['electronConfiguration', 'standardState'].every(stringOrNull)
  );
}

function loadReference(): ReferenceElement[] {
  const parsed: unknown = JSON.parse(readFileSync(fixture, 'utf8'));
  if (!Array.isArray(parsed) || !parsed.every(isReferenceElement)) throw new Error('unexpected reference format');
  return parsed;
}

type Compared =
  'atomicMass' | 'meltingPoint' | 'boilingPoint' | 'density' | 'discoveryYear' | 'electronConfiguration' | 'state';

interface Comparison {
  readonly field: Compared;
  readonly reference: (row: ReferenceElement) => number | string | null;
  readonly agrees: (ours: number | string | null, theirs: number | string) => boolean;
}

const within = (tolerance: (theirs: number) => number) => (ours: number | string | null, theirs: number | string) =>
  typeof ours === 'number' && typeof theirs === 'number' && Math.abs(ours - theirs) <= tolerance(theirs);
const temperature = within((theirs) => Math.max(0.03 * theirs, 5));

const comparisons: readonly Comparison[] = [
  { field: 'atomicMass', reference: (row) => row.atomicMass, agrees: within((theirs) => 0.001 * theirs) },
  { field: 'meltingPoint', reference: (row) => row.meltingPointK, agrees: temperature },
  { field: 'boilingPoint', reference: (row) => row.boilingPointK, agrees: temperature },
  { field: 'density', reference: (row) => row.density, agrees: within((theirs) => 0.03 * theirs) },
  { field: 'discoveryYear', reference: (row) => row.discoveryYear, agrees: within(() => 2) },
  {
    field: 'electronConfiguration',
    reference: (row) => row.electronConfiguration,
    agrees: (ours, theirs) => ours === theirs,
  },
  {
    field: 'state',
    reference: (row) => row.standardState,
    agrees: (ours, theirs) => typeof ours === 'string' && ours.toLowerCase() === theirs,
  },
];

interface Difference {
  readonly atomicNumber: number;
  readonly field: Compared;
  readonly reason: string;
}

const deliberateDifferences: readonly Difference[] = [
  { atomicNumber: 3, field: 'atomicMass', reason: 'IUPAC conventional weight 6.94; the reference rounds to 7' },
  {
    atomicNumber: 6,
    field: 'meltingPoint',
    reason: 'graphite does not melt at standard pressure; the reference gives its triple point, near 10 MPa',
  },
  {
    atomicNumber: 6,
    field: 'boilingPoint',
    reason: 'graphite sublimes near 3915 K at standard pressure; the reference gives 4098 K',
  },
  {
    atomicNumber: 9,
    field: 'discoveryYear',
    reason: 'isolated by Moissan in 1886; the reference dates etching with hydrofluoric acid',
  },
  {
    atomicNumber: 14,
    field: 'discoveryYear',
    reason: 'isolated by Berzelius; the reference dates crystalline silicon (1854)',
  },
  { atomicNumber: 18, field: 'atomicMass', reason: 'IUPAC conventional weight 39.95; the reference rounds to 39.9' },
  { atomicNumber: 43, field: 'atomicMass', reason: 'mass number 98; the reference gives the mass of technetium-97' },
  {
    atomicNumber: 44,
    field: 'discoveryYear',
    reason: 'isolated by Claus in 1844; the reference dates an unconfirmed claim',
  },
  {
    atomicNumber: 102,
    field: 'discoveryYear',
    reason: 'credited to Dubna (1966); the reference dates an unconfirmed claim',
  },
  { atomicNumber: 103, field: 'electronConfiguration', reason: 'relativistic ground state 7p1 rather than 6d1' },
  { atomicNumber: 107, field: 'discoveryYear', reason: 'credited to GSI (1981); the reference dates an earlier claim' },
  { atomicNumber: 108, field: 'atomicMass', reason: 'mass number of the longest-lived isotope, 277' },
  { atomicNumber: 109, field: 'atomicMass', reason: 'mass number of the longest-lived isotope, 278' },
  { atomicNumber: 110, field: 'atomicMass', reason: 'mass number of the longest-lived isotope, 281' },
  { atomicNumber: 112, field: 'atomicMass', reason: 'mass number of the longest-lived isotope, 285' },
  { atomicNumber: 112, field: 'state', reason: 'predicted to be liquid at room temperature' },
  { atomicNumber: 114, field: 'atomicMass', reason: 'mass number of the longest-lived isotope, 289' },
  { atomicNumber: 118, field: 'atomicMass', reason: 'mass number of the longest-lived isotope, 294' },
  {
    atomicNumber: 118,
    field: 'discoveryYear',
    reason: 'first reported by Dubna in 2002; the reference dates the 2006 confirmation',
  },
  { atomicNumber: 118, field: 'state', reason: 'predicted to be solid at room temperature' },
];

/**
 * Our value of `field`. The reference tabulates helium's melting point under pressure and
 * arsenic's sublimation as its boiling point, beside the melting point under pressure.
 */
function valueOf(element: ChemicalElement, field: Compared): number | string | null {
  const phases = element.phaseChanges;
  switch (field) {
    case 'meltingPoint':
      return phases.kind === 'melts' ? phases.meltingPoint : (phases.underPressure?.kelvin ?? null);
    case 'boilingPoint':
      return phases.kind === 'sublimes' ? phases.sublimationPoint : phases.boilingPoint;
    default:
      return element[field];
  }
}

describe('the catalogue against the PubChem reference', () => {
  const reference = loadReference();

  it('covers the same elements in the same order', () => {
    expect(reference.map((row) => [row.atomicNumber, row.symbol])).toEqual(
      elements.map((element) => [element.atomicNumber, element.symbol]),
    );
  });

  it('agrees within tolerance except for the deliberate differences', () => {
    const differences: string[] = [];
    for (const [index, row] of reference.entries()) {
      const element = elements[index];
      if (element === undefined) continue;
      for (const { field, reference: theirs, agrees } of comparisons) {
        const value = theirs(row);
        if (value !== null && !agrees(valueOf(element, field), value)) {
          differences.push(`${row.atomicNumber} ${field}`);
        }
      }
    }
    const expected = deliberateDifferences.map(({ atomicNumber, field }) => `${atomicNumber} ${field}`);
    expect(differences.sort()).toEqual(expected.sort());
  });
});
