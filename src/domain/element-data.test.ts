import { describe, expect, it } from 'vitest';
import type { ChemicalElementFields } from './element.ts';
import { elements, distinctCategories, distinctStates } from './element-data.ts';

function range(first: number, last: number): number[] {
  return Array.from({ length: last - first + 1 }, (_, i) => first + i);
}

function numbersWhere(predicate: (element: ChemicalElementFields) => boolean): number[] {
  return elements.filter(predicate).map((element) => element.atomicNumber);
}

/** The melting and boiling points of an element that melts and then boils at standard pressure. */
function meltsAndBoils({
  phaseChanges,
}: ChemicalElementFields): { meltingPoint: number | null; boilingPoint: number | null } | null {
  return phaseChanges.kind === 'melts' ? phaseChanges : null;
}

function byNumber(atomicNumber: number): ChemicalElementFields {
  const element = elements[atomicNumber - 1];
  if (element === undefined) throw new Error(`no element ${atomicNumber}`);
  return element;
}

const nobleGasClosings = [2, 10, 18, 36, 54, 86] as const;

function periodOf(atomicNumber: number): number {
  return 1 + nobleGasClosings.filter((closing) => closing < atomicNumber).length;
}

const fBlock = [...range(57, 71), ...range(89, 103)];

describe('elements', () => {
  it('holds 118 records in ascending atomic number', () => {
    expect(elements.map((element) => element.atomicNumber)).toEqual(range(1, 118));
  });

  it('has no empty text and marks exactly the ancient rows without a year', () => {
    const ancient = [6, 16, 26, 29, 47, 50, 51, 79, 80, 82];
    for (const element of elements) {
      for (const text of [element.symbol, element.name, element.electronConfiguration, element.discoveredBy]) {
        expect(text).not.toBe('');
      }
    }
    expect(numbersWhere((element) => element.discoveryYear === null)).toEqual(ancient);
    expect(numbersWhere((element) => element.discoveredBy === 'Ancient')).toEqual(ancient);
  });

  it('dates discoveries from arsenic in 1250 to tennessine in 2010', () => {
    const dated = elements.filter((element) => element.discoveryYear !== null);
    const years = dated.map((element) => element.discoveryYear ?? 0);
    expect(Math.min(...years)).toBe(1250);
    expect(byNumber(33).discoveryYear).toBe(1250);
    expect(Math.max(...years)).toBe(2010);
    expect(byNumber(117).discoveryYear).toBe(2010);
  });

  it('gives every main-table element its own (period, group) cell and no group to the f-block', () => {
    const cells = new Set<string>();
    for (const element of elements) {
      if (element.group !== null) cells.add(`${periodOf(element.atomicNumber)}:${element.group}`);
    }
    expect(cells.size).toBe(88);
    expect(elements.filter((element) => element.group === null).map((element) => element.atomicNumber)).toEqual(fBlock);
  });

  describe.each([
    [
      'category',
      (element: ChemicalElementFields) => element.category,
      [
        ['Alkali metal', [3, 11, 19, 37, 55, 87]],
        ['Alkaline earth metal', [4, 12, 20, 38, 56, 88]],
        ['Transition metal', [...range(21, 30), ...range(39, 48), ...range(72, 80), ...range(104, 112)]],
        ['Post-transition metal', [13, 31, 49, 50, ...range(81, 84), ...range(113, 116)]],
        ['Metalloid', [5, 14, 32, 33, 51, 52]],
        ['Non-metal', [1, ...range(6, 9), ...range(15, 17), 34, 35, 53, 85, 117, 118]],
        ['Noble gas', [2, 10, 18, 36, 54, 86]],
        ['Lanthanide', range(57, 71)],
        ['Actinide', range(89, 103)],
      ],
    ],
    [
      'block',
      (element: ChemicalElementFields) => element.block,
      [
        ['s', [...range(1, 4), 11, 12, 19, 20, 37, 38, 55, 56, 87, 88]],
        [
          'p',
          [...range(5, 10), ...range(13, 18), ...range(31, 36), ...range(49, 54), ...range(81, 86), ...range(113, 118)],
        ],
        ['d', [...range(21, 30), ...range(39, 48), ...range(72, 80), ...range(104, 112)]],
        ['f', fBlock],
      ],
    ],
    [
      'state',
      (element: ChemicalElementFields) => element.state,
      [
        ['Gas', [1, 2, ...range(7, 10), 17, 18, 36, 54, 86]],
        ['Liquid', [35, 80, 112]],
        [
          'Solid',
          [
            ...range(3, 6),
            ...range(11, 16),
            ...range(19, 34),
            ...range(37, 53),
            ...range(55, 79),
            ...range(81, 85),
            ...range(87, 111),
            ...range(113, 118),
          ],
        ],
      ],
    ],
  ] as const)('%s column', (_column, field, groups) => {
    it('assigns every value to exactly its rows', () => {
      for (const [value, rows] of groups) {
        expect(
          numbersWhere((element) => field(element) === value),
          value,
        ).toEqual(rows);
      }
      expect(groups.reduce((total, [, rows]) => total + rows.length, 0)).toBe(118);
    });
  });

  it.each([
    [
      'meltingPoint',
      (element: ChemicalElementFields) => meltsAndBoils(element)?.meltingPoint,
      [...range(105, 112), 114, 116],
    ],
    [
      'boilingPoint',
      (element: ChemicalElementFields) => meltsAndBoils(element)?.boilingPoint,
      [...range(100, 103), ...range(105, 112), ...range(114, 117)],
    ],
    ['density', (element: ChemicalElementFields) => element.density, [100]],
  ] as const)('has no %s exactly in the rows without a value, and a positive one elsewhere', (_field, value, rows) => {
    expect(numbersWhere((element) => value(element) === null)).toEqual(rows);
    expect(elements.every((element) => (value(element) ?? 1) > 0)).toBe(true);
  });

  it.each([
    [63, 'density', 5.244],
    [76, 'density', 22.59],
    [
      115,
      'discoveredBy',
      'Joint Institute for Nuclear Research, Lawrence Livermore National Laboratory, Oak Ridge National Laboratory',
    ],
  ] as const)('holds %i %s as %s', (atomicNumber, field, value) => {
    expect(byNumber(atomicNumber)[field]).toBe(value);
  });

  it('marks as predicted or estimated exactly the values so marked by its source', () => {
    // Transcribed from the English Wikipedia's element articles: the values their infoboxes mark
    // "predicted", "estimated" or "extrapolated", and all bulk values of astatine and francium,
    // of which no weighable sample has ever been made. Values the catalogue lacks are absent.
    const all = ['state', 'meltingPoint', 'boilingPoint', 'density'];
    const withoutBoiling = ['state', 'meltingPoint', 'density'];
    const stateAndDensity = ['state', 'density'];
    const source = new Map<number, readonly string[]>([
      [85, all],
      [87, all],
      [98, ['boilingPoint']],
      [99, ['boilingPoint']],
      [100, ['state', 'meltingPoint']],
      [101, withoutBoiling],
      [102, withoutBoiling],
      [103, withoutBoiling],
      [104, all],
      ...range(105, 112).map((n) => [n, stateAndDensity] as const),
      [113, all],
      [114, stateAndDensity],
      [115, withoutBoiling],
      [116, stateAndDensity],
      [117, withoutBoiling],
      [118, all],
    ]);
    expect(
      new Map(
        elements
          .filter((element) => element.estimated.size > 0)
          .map((element) => [element.atomicNumber, [...element.estimated]]),
      ),
    ).toEqual(source);
  });

  it('uses whole mass numbers exactly for the elements without a standard atomic weight', () => {
    const massNumbers = new Map([
      [43, 98],
      [61, 145],
      [84, 209],
      [85, 210],
      [86, 222],
      [87, 223],
      [88, 226],
      [89, 227],
      [93, 237],
      [94, 244],
      [95, 243],
      [96, 247],
      [97, 247],
      [98, 251],
      [99, 252],
      [100, 257],
      [101, 258],
      [102, 259],
      [103, 266],
      [104, 267],
      [105, 268],
      [106, 269],
      [107, 270],
      [108, 277],
      [109, 278],
      [110, 281],
      [111, 282],
      [112, 285],
      [113, 286],
      [114, 289],
      [115, 290],
      [116, 293],
      [117, 294],
      [118, 294],
    ]);
    expect(
      new Map(
        elements
          .filter((element) => Number.isInteger(element.atomicMass))
          .map((element) => [element.atomicNumber, element.atomicMass]),
      ),
    ).toEqual(massNumbers);
  });

  it('keeps gas densities in g/L', () => {
    const gasDensities = new Map([
      [1, 0.08988],
      [2, 0.1786],
      [7, 1.251],
      [8, 1.429],
      [9, 1.696],
      [10, 0.9],
      [17, 3.2],
      [18, 1.784],
      [36, 3.733],
      [54, 5.894],
      [86, 9.73],
    ]);
    expect(
      new Map(
        elements.filter((element) => element.state === 'Gas').map((element) => [element.atomicNumber, element.density]),
      ),
    ).toEqual(gasDensities);
  });

  it('records what helium, carbon and arsenic do at standard pressure, and melting then boiling for the others', () => {
    expect(
      new Map(elements.filter((element) => !meltsAndBoils(element)).map((e) => [e.atomicNumber, e.phaseChanges])),
    ).toEqual(
      new Map([
        [2, { kind: 'staysLiquid', underPressure: { kelvin: 0.95, megapascals: 2.5 }, boilingPoint: 4.22 }],
        [6, { kind: 'sublimes', sublimationPoint: 3915, underPressure: null }],
        [33, { kind: 'sublimes', sublimationPoint: 887, underPressure: { kelvin: 1090, megapascals: 3.628 } }],
      ]),
    );
    // A boiling point below the melting point would be a sublimation in disguise.
    expect(
      numbersWhere((element) => {
        const { meltingPoint = null, boilingPoint = null } = meltsAndBoils(element) ?? {};
        return meltingPoint !== null && boilingPoint !== null && boilingPoint < meltingPoint;
      }),
    ).toEqual([]);
  });

  it.each<ChemicalElementFields>([
    {
      atomicNumber: 1,
      symbol: 'H',
      name: 'Hydrogen',
      atomicMass: 1.008,
      category: 'Non-metal',
      electronConfiguration: '1s1',
      block: 's',
      state: 'Gas',
      phaseChanges: { kind: 'melts', meltingPoint: 13.99, boilingPoint: 20.27 },
      density: 0.08988,
      estimated: new Set([]),
      discoveryYear: 1766,
      discoveredBy: 'Henry Cavendish',
      description: 'The lightest and most abundant element in the universe.',
    },
    {
      atomicNumber: 2,
      symbol: 'He',
      name: 'Helium',
      atomicMass: 4.0026,
      category: 'Noble gas',
      electronConfiguration: '1s2',
      block: 's',
      state: 'Gas',
      phaseChanges: { kind: 'staysLiquid', underPressure: { kelvin: 0.95, megapascals: 2.5 }, boilingPoint: 4.22 },
      density: 0.1786,
      estimated: new Set([]),
      discoveryYear: 1868,
      discoveredBy: 'Pierre Janssen, Norman Lockyer',
      description: 'A colorless, odorless, tasteless, non-toxic, unreactive gas.',
    },
    {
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
      estimated: new Set([]),
      discoveryYear: null,
      discoveredBy: 'Ancient',
      description: 'The basis of all known life and the fourth most abundant element in the universe.',
    },
    {
      atomicNumber: 35,
      symbol: 'Br',
      name: 'Bromine',
      atomicMass: 79.904,
      category: 'Non-metal',
      electronConfiguration: '[Ar] 3d10 4s2 4p5',
      block: 'p',
      state: 'Liquid',
      phaseChanges: { kind: 'melts', meltingPoint: 265.8, boilingPoint: 332 },
      density: 3.1028,
      estimated: new Set([]),
      discoveryYear: 1826,
      discoveredBy: 'Antoine Jérôme Balard',
      description:
        'A fuming red-brown liquid at room temperature that evaporates readily to form a similarly coloured gas.',
    },
    {
      atomicNumber: 57,
      symbol: 'La',
      name: 'Lanthanum',
      atomicMass: 138.91,
      category: 'Lanthanide',
      electronConfiguration: '[Xe] 5d1 6s2',
      block: 'f',
      state: 'Solid',
      phaseChanges: { kind: 'melts', meltingPoint: 1193, boilingPoint: 3737 },
      density: 6.162,
      estimated: new Set([]),
      discoveryYear: 1839,
      discoveredBy: 'Carl Gustaf Mosander',
      description: 'A silvery-white lanthanide metal.',
    },
    {
      atomicNumber: 80,
      symbol: 'Hg',
      name: 'Mercury',
      atomicMass: 200.59,
      category: 'Transition metal',
      electronConfiguration: '[Xe] 4f14 5d10 6s2',
      block: 'd',
      state: 'Liquid',
      phaseChanges: { kind: 'melts', meltingPoint: 234.32, boilingPoint: 629.88 },
      density: 13.534,
      estimated: new Set([]),
      discoveryYear: null,
      discoveredBy: 'Ancient',
      description: 'The only metal known to be liquid at standard conditions for temperature and pressure.',
    },
    {
      atomicNumber: 100,
      symbol: 'Fm',
      name: 'Fermium',
      atomicMass: 257,
      category: 'Actinide',
      electronConfiguration: '[Rn] 5f12 7s2',
      block: 'f',
      state: 'Solid',
      phaseChanges: { kind: 'melts', meltingPoint: 1800, boilingPoint: null },
      density: null,
      estimated: new Set(['state', 'meltingPoint']),
      discoveryYear: 1952,
      discoveredBy: 'Albert Ghiorso',
      description: 'A synthetic element with the symbol Fm and atomic number 100.',
    },
    {
      atomicNumber: 112,
      symbol: 'Cn',
      name: 'Copernicium',
      atomicMass: 285,
      category: 'Transition metal',
      electronConfiguration: '[Rn] 5f14 6d10 7s2',
      block: 'd',
      state: 'Liquid',
      phaseChanges: { kind: 'melts', meltingPoint: null, boilingPoint: null },
      density: 14,
      estimated: new Set(['state', 'density']),
      discoveryYear: 1996,
      discoveredBy: 'Gesellschaft für Schwerionenforschung',
      description: 'A synthetic element with the symbol Cn and atomic number 112.',
    },
    {
      atomicNumber: 118,
      symbol: 'Og',
      name: 'Oganesson',
      atomicMass: 294,
      category: 'Non-metal',
      electronConfiguration: '[Rn] 5f14 6d10 7s2 7p6',
      block: 'p',
      state: 'Solid',
      phaseChanges: { kind: 'melts', meltingPoint: 325, boilingPoint: 450 },
      density: 4.9,
      estimated: new Set(['state', 'meltingPoint', 'boilingPoint', 'density']),
      discoveryYear: 2002,
      discoveredBy: 'Joint Institute for Nuclear Research, Lawrence Livermore National Laboratory',
      description: 'A synthetic element with the symbol Og and atomic number 118.',
    },
  ])('holds row $atomicNumber ($symbol) field by field', (expected) => {
    expect({ ...byNumber(expected.atomicNumber) }).toEqual(expected);
  });

  it('describes the synthetic elements 99-118 by the generated sentence and the others in a sentence of their own', () => {
    for (const { atomicNumber, symbol, description } of elements) {
      const generated = `A synthetic element with the symbol ${symbol} and atomic number ${atomicNumber}.`;
      if (atomicNumber >= 99) expect(description).toBe(generated);
      else expect(description).toMatch(/^[A-Z].*\.$/);
    }
    expect(new Set(elements.map((element) => element.description)).size).toBe(118);
    // Caesium's description gives the melting point of its row.
    const caesium = byNumber(55);
    expect(caesium.description).toContain(`${((meltsAndBoils(caesium)?.meltingPoint ?? 0) - 273.15).toFixed(2)} °C`);
  });

  describe('electron configuration', () => {
    const format = /^(?:\[(He|Ne|Ar|Kr|Xe|Rn)\] )?(\d[spdf]\d{1,2}(?: \d[spdf]\d{1,2})*)$/;
    const cores = [
      { core: undefined, electrons: 0, rows: [1, 2] },
      { core: 'He', electrons: 2, rows: range(3, 10) },
      { core: 'Ne', electrons: 10, rows: range(11, 18) },
      { core: 'Ar', electrons: 18, rows: range(19, 36) },
      { core: 'Kr', electrons: 36, rows: range(37, 54) },
      { core: 'Xe', electrons: 54, rows: range(55, 86) },
      { core: 'Rn', electrons: 86, rows: range(87, 118) },
    ] as const;
    const capacity: Readonly<Record<string, number>> = { s: 2, p: 6, d: 10, f: 14 };
    const letters = 'spdf';

    it.each(cores)(
      'uses the core [$core] with subshells in shell then s, p, d, f order',
      ({ core, electrons, rows }) => {
        for (const atomicNumber of rows) {
          const configuration = byNumber(atomicNumber).electronConfiguration;
          const match = format.exec(configuration);
          expect(match, configuration).not.toBeNull();
          expect(match?.[1], configuration).toBe(core);
          const subshells = (match?.[2] ?? '').split(' ').map((text) => ({
            order: Number(text[0]) * 4 + letters.indexOf(text[1] ?? ''),
            count: Number(text.slice(2)),
            capacity: capacity[text[1] ?? ''] ?? 0,
          }));
          const orders = subshells.map((subshell) => subshell.order);
          expect(orders, configuration).toEqual([...orders].sort((a, b) => a - b));
          expect(new Set(orders).size, configuration).toBe(orders.length);
          expect(
            subshells.every((s) => s.count >= 1 && s.count <= s.capacity),
            configuration,
          ).toBe(true);
          expect(electrons + subshells.reduce((sum, s) => sum + s.count, 0), configuration).toBe(atomicNumber);
        }
      },
    );

    it.each([
      [24, '[Ar] 3d5 4s1'],
      [29, '[Ar] 3d10 4s1'],
      [46, '[Kr] 4d10'],
      [81, '[Xe] 4f14 5d10 6s2 6p1'],
      [103, '[Rn] 5f14 7s2 7p1'],
    ])('writes %i as %s', (atomicNumber, configuration) => {
      expect(byNumber(atomicNumber).electronConfiguration).toBe(configuration);
    });
  });
});

describe('catalogue queries', () => {
  it.each([
    [
      'getCategories',
      () => distinctCategories(),
      [
        'Actinide',
        'Alkali metal',
        'Alkaline earth metal',
        'Lanthanide',
        'Metalloid',
        'Noble gas',
        'Non-metal',
        'Post-transition metal',
        'Transition metal',
      ],
    ],
    ['getStates', () => distinctStates(), ['Gas', 'Liquid', 'Solid']],
  ])('%s lists the distinct values in ordinal order, a new list each call', (_query, query, expected) => {
    const first = query();
    expect(first).toEqual(expected);
    first.pop();
    expect(query()).toEqual(expected);
    expect(query()).not.toBe(query());
  });
});
