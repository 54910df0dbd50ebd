import { describe, expect, it } from 'vitest';
import { ChemicalElement } from '../domain/element.ts';
import { ElementData } from '../domain/element-data.ts';
import {
  AppStrings,
  type StringKey,
  croatianElementNames,
  legendName,
  localizedElementDescription,
  localizedElementName,
} from './app-strings.ts';
import { type Language } from './language.ts';

function byNumber(atomicNumber: number): ChemicalElement {
  const element = ElementData.elements[atomicNumber - 1];
  if (element === undefined) throw new Error(`no element ${atomicNumber}`);
  return element;
}

const numbers = Array.from({ length: 118 }, (_, i) => i + 1);

describe('AppStrings.get', () => {
  it.each<[StringKey, Language, string]>([
    ['legend', 'en', 'Legend'],
    ['legend', 'hr', 'Legenda'],
    ['Non-metal', 'en', 'Non-metal'],
    ['Non-metal', 'hr', 'Nemetali'],
    ['desc_Gas', 'hr', 'Elementi koji su u plinovitom stanju pri standardnom tlaku i temperaturi.'],
    ['appTitle', 'en', 'Kestora'],
    ['appTitle', 'hr', 'Kestora'],
    ['scheme_block', 'hr', 'Bloku'],
    ['block', 'en', 'Block'],
    ['block', 'hr', 'Blok'],
    ['imperial', 'en', 'Imperial'],
    ['imperial', 'hr', 'Imperijalni'],
    ['unknown', 'en', 'Unknown'],
    ['unknown', 'hr', 'Nepoznato'],
    ['Ancient', 'en', 'Ancient'],
    ['Ancient', 'hr', 'Poznato od davnina'],
    ['desc_Gas', 'en', 'Elements that are gases at standard temperature and pressure.'],
    [
      'desc_Transition metal',
      'en',
      'Transition metals: Metals with partially filled d-orbitals, often hard with high melting points.',
    ],
    [
      'desc_Transition metal',
      'hr',
      'Prijelazni metali: Metali s djelomično popunjenim d-orbitalama, često tvrdi i visokog tališta.',
    ],
    ['Solid', 'hr', 'Čvrsto'],
  ])('gives %s in %s as %s', (key, language, text) => {
    expect(AppStrings.get(key, language)).toBe(text);
  });

  it('shows the block letters bare in both languages, and other legend keys by name', () => {
    for (const language of ['en', 'hr'] as const) {
      expect(['s', 'p', 'd', 'f'].map((key) => legendName(key as 's', language))).toEqual(['s', 'p', 'd', 'f']);
    }
    expect(legendName('Gas', 'hr')).toBe('Plinovito');
  });

  it('holds the same 63 keys in both languages, with no empty text', () => {
    expect(Object.keys(AppStrings.tables)).toEqual(['en', 'hr']);
    const { en: english, hr: croatian } = AppStrings.tables;
    const keys = [...english.keys()];
    expect(keys).toHaveLength(63);
    expect([...croatian.keys()]).toEqual(keys);
    expect([keys[0], keys[27], keys[28], keys[40], keys[47], keys[62]]).toEqual([
      'appTitle',
      'legend',
      'Alkali metal',
      'Ancient',
      'desc_s',
      'desc_Actinide',
    ]);
    for (const table of Object.values(AppStrings.tables)) expect([...table.values()]).not.toContain('');
  });

  it('names every category and state of the catalogue, in English by the value itself', () => {
    for (const value of [...ElementData.getCategories(), ...ElementData.getStates()]) {
      expect(AppStrings.get(value, 'en')).toBe(value);
      expect(AppStrings.get(value, 'hr')).not.toBe(value);
    }
  });
});

describe('Croatian element texts', () => {
  it('keys the names by the atomic numbers 1-118 in order', () => {
    expect([...croatianElementNames.keys()]).toEqual(numbers);
  });

  it.each([
    [26, 'Željezo', 'Iron'],
    [28, 'Nikal', 'Nickel'],
    [34, 'Selenij', 'Selenium'],
    [43, 'Tehnecij', 'Technetium'],
    [52, 'Telurij', 'Tellurium'],
    [59, 'Praseodimij', 'Praseodymium'],
    [60, 'Neodimij', 'Neodymium'],
    [80, 'Živa', 'Mercury'],
    [104, 'Rutherfordij', 'Rutherfordium'],
    [117, 'Tenesin', 'Tennessine'],
    [118, 'Oganeson', 'Oganesson'],
  ])('names %i %s in Croatian and %s otherwise', (atomicNumber, croatian, english) => {
    const element = byNumber(atomicNumber);
    expect(localizedElementName(element, 'hr')).toBe(croatian);
    for (const language of ['en'] as const) {
      expect(localizedElementName(element, language)).toBe(english);
      expect(localizedElementDescription(element, language)).toBe(element.description);
    }
  });

  it('has fifteen names longer than eight letters, the longest Rutherfordij', () => {
    const names = [...croatianElementNames.values()];
    expect(names.filter((name) => name.length > 8)).toHaveLength(15);
    const longest = names.reduce((a, b) => (b.length > a.length ? b : a));
    expect([longest, longest.length]).toEqual(['Rutherfordij', 12]);
  });

  it.each([
    [1, 'Najlakši i najrasprostranjeniji element u svemiru.'],
    [6, 'Temelj svih poznatih oblika života i četvrti najrasprostranjeniji element u svemiru.'],
    [9, 'Najelektronegativniji element.'],
    [26, 'Najčešći element na Zemlji po masi, čini veći dio Zemljine jezgre.'],
    [55, 'Mekan, srebrno-zlatni alkalijski metal s talištem od 28,5 °C.'],
    [87, 'Izuzetno radioaktivan; najnestabilniji od prvih 103 elemenata.'],
    [99, 'Sintetski element sa simbolom Es i atomskim brojem 99.'],
    [118, 'Sintetski element sa simbolom Og i atomskim brojem 118.'],
  ])('describes %i in Croatian', (atomicNumber, text) => {
    expect(localizedElementDescription(byNumber(atomicNumber), 'hr')).toBe(text);
  });

  it('writes one sentence per element, synthetic exactly for 99-118, with decimal commas', () => {
    for (const { atomicNumber, symbol } of ElementData.elements) {
      const text = localizedElementDescription(byNumber(atomicNumber), 'hr');
      const synthetic = `Sintetski element sa simbolom ${symbol} i atomskim brojem ${atomicNumber}.`;
      expect(text === synthetic, text).toBe(atomicNumber >= 99);
      expect(text, text).toMatch(/^\p{Lu}.*\.$/u);
      expect(text, text).not.toMatch(/\d\.\d/);
    }
    expect(new Set(ElementData.elements.map((element) => localizedElementDescription(element, 'hr'))).size).toBe(118);
  });

  it('falls back to English for a record without Croatian entries', () => {
    const unlisted = new ChemicalElement({
      // eslint-disable-next-line @typescript-eslint/no-misused-spread -- the record's fields, not its derived group
      ...byNumber(118),
      atomicNumber: 119,
      name: 'Ununennium',
      description: 'Not yet made.',
    });
    expect(localizedElementName(unlisted, 'hr')).toBe('Ununennium');
    expect(localizedElementDescription(unlisted, 'hr')).toBe('Not yet made.');
  });
});
