import { describe, expect, it } from 'vitest';
import { ChemicalElement } from '../../domain/element.ts';
import { elementByNumber, elements } from '../../domain/element-data.ts';
import { type UnitSystem } from '../../domain/unit-system.ts';
import { type Language } from '../../l10n/language.ts';
import { detailRows, estimateNote } from './detail-rows.ts';
import { formatAtomicMass } from './number-formats.ts';

function byNumber(atomicNumber: number): ChemicalElement {
  const element = elementByNumber(atomicNumber);
  if (element === undefined) throw new Error(`no element ${atomicNumber}`);
  return element;
}

/** The value of the row labelled `label`. */
function valueOf(element: ChemicalElement, units: UnitSystem, language: Language, label: string): string | undefined {
  return detailRows(element, units, language).find(([rowLabel]) => rowLabel === label)?.[1];
}

const unitSystems = ['metric', 'imperial'] as const;
/** The minus sign, the space that groups Croatian digits, and the mark of an estimate. */
const minus = '\u2212';
const space = '\u00a0';
const estimate = `\u2248${space}`;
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
        ['Melting Point', `${minus}259.16 °C`],
        ['Boiling Point', `${minus}252.88 °C`],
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
        ['Melting Point', `${minus}434.49 °F`],
        ['Boiling Point', `${minus}423.18 °F`],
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
        ['Temperatura sublimacije', '6587,33 °F'],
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
        ['Talište', `${minus}259,16 °C`],
        ['Vrelište', `${minus}252,88 °C`],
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
        ['State (at STP)', 'Solid (predicted)'],
        ['Melting Point', 'Unknown'],
        ['Boiling Point', 'Unknown'],
        ['Density', `${estimate}21.6 g/cm³`],
        ['Discovery Year', '1967'],
        ['Discovered By', 'Joint Institute for Nuclear Research, Lawrence Berkeley Laboratory'],
      ],
    ],
  ] as const)('shows %i in %s (%s) row by row', (atomicNumber, language, units, rows) => {
    expect(detailRows(byNumber(atomicNumber), units, language)).toEqual(rows);
  });

  // Rows that once stated a value at standard pressure that is none, passed a prediction off
  // as a measurement, or wrote a number otherwise than a chemist does. Each value in English
  // metric, English imperial, Croatian metric, Croatian imperial; "mass" is the header's figure.
  describe.each<[number, 'mass' | keyof (typeof labels)['en'] | 'state' | 'sublimation', readonly string[]]>([
    [
      2,
      'meltingPoint',
      [
        `Does not solidify at standard pressure; ${minus}272.20 °C at 2.5 MPa`,
        `Does not solidify at standard pressure; ${minus}457.96 °F at 2.5 MPa`,
        `Ne skrućuje se pri standardnom tlaku; ${minus}272,20 °C pri 2,5 MPa`,
        `Ne skrućuje se pri standardnom tlaku; ${minus}457,96 °F pri 2,5 MPa`,
      ],
    ],
    [2, 'boilingPoint', [`${minus}268.93 °C`, `${minus}452.07 °F`, `${minus}268,93 °C`, `${minus}452,07 °F`]],
    [6, 'sublimation', ['3641.85 °C', '6587.33 °F', '3641,85 °C', '6587,33 °F']],
    [
      33,
      'meltingPoint',
      ['816.85 °C at 3.628 MPa', '1502.33 °F at 3.628 MPa', '816,85 °C pri 3,628 MPa', '1502,33 °F pri 3,628 MPa'],
    ],
    [33, 'sublimation', ['613.85 °C', '1136.93 °F', '613,85 °C', '1136,93 °F']],
    [118, 'state', ['Solid (predicted)', 'Solid (predicted)', 'Čvrsto (predviđeno)', 'Čvrsto (predviđeno)']],
    [
      118,
      'meltingPoint',
      [`${estimate}51.85 °C`, `${estimate}125.33 °F`, `${estimate}51,85 °C`, `${estimate}125,33 °F`],
    ],
    [
      118,
      'boilingPoint',
      [`${estimate}176.85 °C`, `${estimate}350.33 °F`, `${estimate}176,85 °C`, `${estimate}350,33 °F`],
    ],
    [
      118,
      'density',
      [`${estimate}4.9 g/cm³`, `${estimate}0.1770 lb/in³`, `${estimate}4,9 g/cm³`, `${estimate}0,1770 lb/in³`],
    ],
    [12, 'mass', ['24.31', '24.31', '24,31', '24,31']],
    [26, 'mass', ['55.85', '55.85', '55,85', '55,85']],
    [74, 'boilingPoint', ['5554.85 °C', '10,030.73 °F', '5554,85 °C', `10${space}030,73 °F`]],
    [1, 'meltingPoint', [`${minus}259.16 °C`, `${minus}434.49 °F`, `${minus}259,16 °C`, `${minus}434,49 °F`]],
  ])('element %i, %s', (atomicNumber, row, values) => {
    const settings = [
      ['en', 'metric'],
      ['en', 'imperial'],
      ['hr', 'metric'],
      ['hr', 'imperial'],
    ] as const;
    it.each(settings.map(([language, units], index) => [language, units, values[index]] as const))(
      'reads in %s (%s) %s',
      (language, units, value) => {
        const element = byNumber(atomicNumber);
        const label = {
          ...labels[language],
          state: language === 'en' ? 'State (at STP)' : 'Stanje (pri STP)',
          sublimation: language === 'en' ? 'Sublimation Point' : 'Temperatura sublimacije',
        };
        const shown =
          row === 'mass'
            ? formatAtomicMass(element.atomicMass, language)
            : valueOf(element, units, language, label[row]);
        expect(shown).toBe(value);
      },
    );
  });

  it('gives carbon a sublimation point in place of a melting and a boiling point', () => {
    for (const language of ['en', 'hr'] as const) {
      const shownLabels = detailRows(byNumber(6), 'metric', language).map(([label]) => label);
      expect(shownLabels).not.toContain(labels[language].meltingPoint);
      expect(shownLabels).not.toContain(labels[language].boilingPoint);
    }
    expect(detailRows(byNumber(33), 'metric', 'en').map(([label]) => label)).not.toContain('Boiling Point');
  });

  it('explains "≈" exactly on the cards that show one', () => {
    for (const element of elements) {
      const shown = detailRows(element, 'metric', 'en').some(([, value]) => value.startsWith(estimate));
      expect(estimateNote(element, 'en'), String(element.atomicNumber)).toBe(
        shown ? '≈ predicted or estimated value' : null,
      );
    }
    expect(estimateNote(byNumber(118), 'hr')).toBe('≈ predviđena ili procijenjena vrijednost');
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
    [114, `${estimate}11.4 g/cm³`, `${estimate}0.4119 lb/in³`],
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

  it('reads every value the catalogue lacks, and only those, as unknown, and marks exactly the estimates', () => {
    const fields = ['meltingPoint', 'boilingPoint', 'density'] as const;
    /** The stored value, null where it is unknown; undefined where the card has no such row. */
    const stored = (element: ChemicalElement, field: (typeof fields)[number]) =>
      field === 'density'
        ? element.density
        : element.phaseChanges.kind === 'melts'
          ? element.phaseChanges[field]
          : undefined;
    const unknown: string[] = [];
    for (const element of elements) {
      for (const language of ['en', 'hr'] as const) {
        for (const units of unitSystems) {
          for (const field of fields.filter((field) => stored(element, field) !== undefined)) {
            const value = valueOf(element, units, language, labels[language][field]);
            const where = `${element.atomicNumber} ${field}`;
            if (value === unknownText[language]) unknown.push(where);
            else {
              expect(value, where).toMatch(
                language === 'hr'
                  ? /^(≈\u00a0)?−?(\d{1,4}|\d{1,3}(\u00a0\d{3})+),\d+ (°C|°F|g\/cm³|lb\/in³|g\/L|lb\/ft³)$/
                  : /^(≈\u00a0)?−?(\d{1,4}|\d{1,3}(,\d{3})+)\.\d+ (°C|°F|g\/cm³|lb\/in³|g\/L|lb\/ft³)$/,
              );
              expect(value?.startsWith(estimate), where).toBe(element.estimated.has(field));
            }
          }
        }
      }
    }
    const missing = elements.flatMap((element) =>
      fields.filter((field) => stored(element, field) === null).map((field) => `${element.atomicNumber} ${field}`),
    );
    // Each missing value once per language and unit system.
    expect(unknown.sort()).toEqual(missing.flatMap((where) => [where, where, where, where]).sort());
    expect(missing).toContain('100 density');
    expect(missing).toContain('105 meltingPoint');
  });

  it('names the discoverers of the ancient elements in the language in force and others as stored', () => {
    const ancient = [6, 16, 26, 29, 47, 50, 51, 79, 80, 82];
    for (const element of elements) {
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
