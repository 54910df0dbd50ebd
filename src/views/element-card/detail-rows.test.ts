import { describe, expect, it } from 'vitest';
import { ChemicalElement } from '../../domain/element.ts';
import { ElementData } from '../../domain/element-data.ts';
import { type UnitSystem } from '../../domain/unit-system.ts';
import { type Language } from '../../l10n/language.ts';
import { detailRows } from './detail-rows.ts';

function byNumber(atomicNumber: number): ChemicalElement {
  const element = ElementData.elements[atomicNumber - 1];
  if (element === undefined) throw new Error(`no element ${atomicNumber}`);
  return element;
}

/** The value of the row labelled `label`. */
function valueOf(element: ChemicalElement, units: UnitSystem, language: Language, label: string): string | undefined {
  return detailRows(element, units, language).find(([rowLabel]) => rowLabel === label)?.[1];
}

const unitSystems = ['metric', 'imperial'] as const;
const unknownText = { en: 'Unknown', hr: 'Nepoznato' } as const;
const labels = {
  en: {
    meltingPoint: 'Melting Point',
    boilingPoint: 'Boiling Point',
    density: 'Density',
    discoveredBy: 'Discovered By',
  },
  hr: { meltingPoint: 'Talište', boilingPoint: 'Vrelište', density: 'Gustoća', discoveredBy: 'Otkriće' },
} as const;

describe('detailRows', () => {
  it.each([
    [
      1,
      'en',
      'metric',
      [
        ['Electron Configuration', '1s1'],
        ['Block', 's'],
        ['State (at STP)', 'Gas'],
        ['Melting Point', '-259.16 °C'],
        ['Boiling Point', '-252.88 °C'],
        ['Density', '0.08988 g/L'],
        ['Discovery Year', '1766'],
        ['Discovered By', 'Henry Cavendish'],
      ],
    ],
    [
      1,
      'en',
      'imperial',
      [
        ['Electron Configuration', '1s1'],
        ['Block', 's'],
        ['State (at STP)', 'Gas'],
        ['Melting Point', '-434.49 °F'],
        ['Boiling Point', '-423.18 °F'],
        ['Density', '0.0056 lb/ft³'],
        ['Discovery Year', '1766'],
        ['Discovered By', 'Henry Cavendish'],
      ],
    ],
    [
      26,
      'hr',
      'metric',
      [
        ['Elektronska konfiguracija', '[Ar] 3d6 4s2'],
        ['Blok', 'd'],
        ['Stanje (pri STP)', 'Čvrsto'],
        ['Talište', '1537,85 °C'],
        ['Vrelište', '2860,85 °C'],
        ['Gustoća', '7,874 g/cm³'],
        ['Otkriće', 'Poznato od davnina'],
      ],
    ],
    [
      6,
      'hr',
      'imperial',
      [
        ['Elektronska konfiguracija', '[He] 2s2 2p2'],
        ['Blok', 'p'],
        ['Stanje (pri STP)', 'Čvrsto'],
        ['Talište', '6421,73 °F'],
        ['Vrelište', '8720,33 °F'],
        ['Gustoća', '0,0819 lb/in³'],
        ['Otkriće', 'Poznato od davnina'],
      ],
    ],
    [
      1,
      'hr',
      'metric',
      [
        ['Elektronska konfiguracija', '1s1'],
        ['Blok', 's'],
        ['Stanje (pri STP)', 'Plinovito'],
        ['Talište', '-259,16 °C'],
        ['Vrelište', '-252,88 °C'],
        ['Gustoća', '0,08988 g/L'],
        ['Godina otkrića', '1766'],
        ['Otkriće', 'Henry Cavendish'],
      ],
    ],
    [
      79,
      'en',
      'metric',
      [
        ['Electron Configuration', '[Xe] 4f14 5d10 6s1'],
        ['Block', 'd'],
        ['State (at STP)', 'Solid'],
        ['Melting Point', '1064.18 °C'],
        ['Boiling Point', '2855.85 °C'],
        ['Density', '19.282 g/cm³'],
        ['Discovered By', 'Known since antiquity'],
      ],
    ],
    [
      105,
      'en',
      'metric',
      [
        ['Electron Configuration', '[Rn] 5f14 6d3 7s2'],
        ['Block', 'd'],
        ['State (at STP)', 'Solid'],
        ['Melting Point', 'Unknown'],
        ['Boiling Point', 'Unknown'],
        ['Density', '21.6 g/cm³'],
        ['Discovery Year', '1967'],
        ['Discovered By', 'Joint Institute for Nuclear Research, Lawrence Berkeley Laboratory'],
      ],
    ],
  ] as const)('shows %i in %s (%s) row by row', (atomicNumber, language, units, rows) => {
    expect(detailRows(byNumber(atomicNumber), units, language)).toEqual(rows);
  });

  it.each([
    [1, '0.08988 g/L', '0.0056 lb/ft³'],
    [2, '0.1786 g/L', '0.0111 lb/ft³'],
    [7, '1.251 g/L', '0.0781 lb/ft³'],
    [8, '1.429 g/L', '0.0892 lb/ft³'],
    [9, '1.696 g/L', '0.1059 lb/ft³'],
    [10, '0.9 g/L', '0.0562 lb/ft³'],
    [17, '3.2 g/L', '0.1998 lb/ft³'],
    [18, '1.784 g/L', '0.1114 lb/ft³'],
    [36, '3.733 g/L', '0.2330 lb/ft³'],
    [54, '5.894 g/L', '0.3680 lb/ft³'],
    [86, '9.73 g/L', '0.6074 lb/ft³'],
    // Solids and liquids beside them keep the units of the stored g/cm³.
    [26, '7.874 g/cm³', '0.2845 lb/in³'],
    [35, '3.1028 g/cm³', '0.1121 lb/in³'],
    [63, '5.244 g/cm³', '0.1895 lb/in³'],
    [114, '11.4 g/cm³', '0.4119 lb/in³'],
    [76, '22.59 g/cm³', '0.8161 lb/in³'],
  ])('gives %i a density of %s and %s', (atomicNumber, metric, imperial) => {
    for (const language of ['en', 'hr'] as const) {
      const label = labels[language].density;
      // Croatian writes the same figures with a decimal comma.
      const written = (text: string) => (language === 'hr' ? text.replace('.', ',') : text);
      expect(valueOf(byNumber(atomicNumber), 'metric', language, label)).toBe(written(metric));
      expect(valueOf(byNumber(atomicNumber), 'imperial', language, label)).toBe(written(imperial));
    }
  });

  it('takes the gas unit from the state column, not from the atomic number', () => {
    /* eslint-disable @typescript-eslint/no-misused-spread -- the records' fields, not their derived group */
    const solidHydrogen = new ChemicalElement({ ...byNumber(1), state: 'Solid' });
    const gaseousIron = new ChemicalElement({ ...byNumber(26), state: 'Gas' });
    /* eslint-enable @typescript-eslint/no-misused-spread */
    expect(valueOf(solidHydrogen, 'metric', 'en', 'Density')).toBe('0.08988 g/cm³');
    expect(valueOf(gaseousIron, 'imperial', 'en', 'Density')).toBe('0.4916 lb/ft³');
  });

  it('reads every stored 0, and only those, as unknown in both languages and unit systems', () => {
    const fields = ['meltingPoint', 'boilingPoint', 'density'] as const;
    const unknown: string[] = [];
    for (const element of ElementData.elements) {
      for (const language of ['en', 'hr'] as const) {
        for (const units of unitSystems) {
          for (const field of fields) {
            const value = valueOf(element, units, language, labels[language][field]);
            if (value === unknownText[language]) unknown.push(`${element.atomicNumber} ${field}`);
            else
              expect(value, `${element.atomicNumber} ${field}`).toMatch(
                language === 'hr'
                  ? /^-?\d+,\d+ (°C|°F|g\/cm³|lb\/in³|g\/L|lb\/ft³)$/
                  : /^-?\d+\.\d+ (°C|°F|g\/cm³|lb\/in³|g\/L|lb\/ft³)$/,
              );
          }
        }
      }
    }
    const zeros = ElementData.elements.flatMap((element) =>
      fields.filter((field) => element[field] === 0).map((field) => `${element.atomicNumber} ${field}`),
    );
    // Each zero once per language and unit system.
    expect(unknown.sort()).toEqual(zeros.flatMap((zero) => [zero, zero, zero, zero]).sort());
    expect(zeros).toContain('100 density');
    expect(zeros).toContain('105 meltingPoint');
  });

  it('names the discoverers of the ancient elements in the language in force and others as stored', () => {
    const ancient = [6, 16, 26, 29, 47, 50, 51, 79, 80, 82];
    for (const element of ElementData.elements) {
      const english = valueOf(element, 'metric', 'en', 'Discovered By');
      const croatian = valueOf(element, 'metric', 'hr', 'Otkriće');
      const isAncient = ancient.includes(element.atomicNumber);
      expect(english).toBe(isAncient ? 'Known since antiquity' : element.discoveredBy);
      expect(croatian).toBe(isAncient ? 'Poznato od davnina' : element.discoveredBy);
    }
  });

  it.each([
    [
      115,
      'Joint Institute for Nuclear Research, Lawrence Livermore National Laboratory, Oak Ridge National Laboratory',
    ],
    // Credited as the institutes behind 107-111 and 114-116 are.
    [112, 'Gesellschaft für Schwerionenforschung'],
    [118, 'Joint Institute for Nuclear Research, Lawrence Livermore National Laboratory'],
  ])('credits %i to %s', (atomicNumber, credit) => {
    expect(valueOf(byNumber(atomicNumber), 'metric', 'en', 'Discovered By')).toBe(credit);
  });
});
