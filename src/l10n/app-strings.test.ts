import { describe, expect, it } from 'vitest';
import { type Category, ChemicalElement } from '../domain/element.ts';
import { elementByNumber, elements, distinctCategories, distinctStates } from '../domain/element-data.ts';
import {
  type StringKey,
  categoryOfOneElement,
  croatianElementNames,
  legendName,
  localizedElementDescription,
  localizedElementName,
  appString,
  stringTables,
} from './app-strings.ts';
import { type Language } from './language.ts';

function byNumber(atomicNumber: number): ChemicalElement {
  const element = elementByNumber(atomicNumber);
  if (element === undefined) throw new Error(`no element ${atomicNumber}`);
  return element;
}

const numbers = Array.from({ length: 118 }, (_, i) => i + 1);

describe('appString', () => {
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
    ['Ancient', 'en', 'Known since antiquity'],
    ['Ancient', 'hr', 'Poznato od davnina'],
    ['desc_Gas', 'en', 'Elements that are gases at standard temperature and pressure.'],
    ['Solid', 'hr', 'Čvrsto'],
    ['discoveredBy', 'en', 'Discovered By'],
    ['discoveredBy', 'hr', 'Otkriće'],
    ['Post-transition metal', 'hr', 'Postprijelazni metali'],
    ['Lanthanide', 'hr', 'Lantanoidi'],
    ['Actinide', 'hr', 'Aktinoidi'],
    // After a colon, lower case where no sentence follows.
    ['desc_f', 'hr', 'f-blok (fundamental): lantanoidi i aktinoidi (unutarnji prijelazni metali).'],
    ['desc_d', 'en', 'd-block (diffuse): Transition metals (Groups 3-12). Electrons fill the d subshell.'],
    ['colorBy', 'hr', 'Oboji po'],
    ['languageInForce', 'hr', 'Odabran je hrvatski'],
    ['sublimationPoint', 'hr', 'Temperatura sublimacije'],
    ['staysLiquid', 'hr', 'Ne skrućuje se pri standardnom tlaku'],
    // Zinc, cadmium, mercury and copernicium are coloured so too, with full d shells.
    [
      'desc_Transition metal',
      'en',
      'Transition metals: The d-block metals of Groups 3-12, often hard with high melting points.',
    ],
    [
      'desc_Transition metal',
      'hr',
      'Prijelazni metali: metali d-bloka u skupinama 3 do 12, često tvrdi i visokog tališta.',
    ],
    ['desc_Post-transition metal', 'hr', 'Postprijelazni metali: mekši metali desno od prijelaznih metala.'],
    // Krypton, xenon and radon form compounds, xenon a great many.
    ['desc_Noble gas', 'en', 'Noble gases: Very unreactive gases of Group 18; the heavier ones form some compounds.'],
    [
      'desc_Noble gas',
      'hr',
      'Plemeniti plinovi: vrlo slabo reaktivni plinovi skupine 18; teži među njima tvore i spojeve.',
    ],
    // Three tiles are coloured liquid.
    [
      'desc_Liquid',
      'en',
      'Elements that are liquid at standard temperature and pressure (Hg, Br, and Cn as predicted).',
    ],
    [
      'desc_Liquid',
      'hr',
      'Elementi koji su u tekućem stanju pri standardnom tlaku i temperaturi (Hg, Br te, prema predviđanjima, Cn).',
    ],
    // A group is a column of the table.
    ['desc_Lanthanide', 'en', 'Lanthanides: A series of 15 metallic elements with atomic numbers 57-71.'],
    ['desc_Lanthanide', 'hr', 'Lantanoidi: niz od 15 elemenata sličnih lantanu.'],
    ['desc_Actinide', 'en', 'Actinides: A series of 15 radioactive metallic elements with atomic numbers 89-103.'],
    ['desc_Actinide', 'hr', 'Aktinoidi: niz od 15 radioaktivnih elemenata sličnih aktiniju.'],
  ])('gives %s in %s as %s', (key, language, text) => {
    expect(appString(key, language)).toBe(text);
  });

  it('shows the block letters bare in both languages, and other legend keys by name', () => {
    for (const language of ['en', 'hr'] as const) {
      expect(['s', 'p', 'd', 'f'].map((key) => legendName(key as 's', language))).toEqual(['s', 'p', 'd', 'f']);
    }
    expect(legendName('Gas', 'hr')).toBe('Plinovito');
  });

  it('holds the same 84 keys in both languages, with no empty text', () => {
    expect(Object.keys(stringTables)).toEqual(['en', 'hr']);
    const { en: english, hr: croatian } = stringTables;
    const keys = [...english.keys()];
    expect(keys).toHaveLength(84);
    expect([...croatian.keys()]).toEqual(keys);
    expect([keys[0], keys[32], keys[33], keys[45], keys[68], keys[83]]).toEqual([
      'appTitle',
      'legend',
      'Alkali metal',
      'Ancient',
      'desc_s',
      'desc_Actinide',
    ]);
    for (const table of Object.values(stringTables)) expect([...table.values()]).not.toContain('');
  });

  it('writes no word that the texts once got wrong, in either language', () => {
    const texts = [
      ...Object.values(stringTables).flatMap((table) => [...table.values()]),
      ...elements.flatMap((element) => [element.description, localizedElementDescription(element, 'hr')]),
    ];
    for (const wrong of [
      /inert/i,
      /lantanid/i,
      /aktinid/i,
      /post-prijelazn/i,
      /group of 15/i,
      /skupina od 15/i,
      /orbital/i,
      /a few compounds/i,
      /široko se koristi|se široko koristi/i,
      /visoko radioaktivan/i,
      /Obojaj/,
    ]) {
      expect(texts.filter((text) => wrong.test(text))).toEqual([]);
    }
  });

  it('names every category and state of the catalogue, in English by the value itself', () => {
    for (const value of [...distinctCategories(), ...distinctStates()]) {
      expect(appString(value, 'en')).toBe(value);
      expect(appString(value, 'hr')).not.toBe(value);
    }
  });
});

describe('categoryOfOneElement', () => {
  it.each<[Category, string, string]>([
    ['Alkali metal', 'Alkalijski metal', 'Alkalijski metali'],
    ['Alkaline earth metal', 'Zemnoalkalijski metal', 'Zemnoalkalijski metali'],
    ['Transition metal', 'Prijelazni metal', 'Prijelazni metali'],
    ['Post-transition metal', 'Postprijelazni metal', 'Postprijelazni metali'],
    ['Metalloid', 'Polumetal', 'Polumetali'],
    ['Non-metal', 'Nemetal', 'Nemetali'],
    ['Noble gas', 'Plemeniti plin', 'Plemeniti plinovi'],
    ['Lanthanide', 'Lantanoid', 'Lantanoidi'],
    ['Actinide', 'Aktinoid', 'Aktinoidi'],
  ])('says %s of one element as %s in Croatian, while the legend says %s', (category, one, legend) => {
    expect(categoryOfOneElement(category, 'hr')).toBe(one);
    expect(appString(category, 'hr')).toBe(legend);
    expect(categoryOfOneElement(category, 'en')).toBe(category);
  });

  it('has a singular for every category of the catalogue', () => {
    for (const category of distinctCategories()) {
      expect(categoryOfOneElement(category, 'hr')).not.toBe(appString(category, 'hr'));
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
    [59, 'Prazeodimij', 'Praseodymium'],
    [60, 'Neodimij', 'Neodymium'],
    [80, 'Živa', 'Mercury'],
    [111, 'Rendgenij', 'Roentgenium'],
    [104, 'Rutherfordij', 'Rutherfordium'],
    // Croatian halogens take no suffix: fluor, klor, brom, jod, astat, tenes.
    [117, 'Tenes', 'Tennessine'],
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
    // As its melting-point row, 301.59 K.
    [55, 'Mekan, srebrnozlatan alkalijski metal s talištem od 28,44 °C.'],
    [8, 'Reaktivan plin neophodan za disanje, koji čini oko petinu zraka.'],
    [17, 'Otrovan žutozeleni plin koji se naširoko rabi za dezinfekciju vode.'],
    [23, 'Tvrd metal koji se dodaje čeliku kako bi čelik bio žilaviji.'],
    [45, 'Rijedak metal velike refleksivnosti koji se koristi u katalizatorima automobila.'],
    [84, 'Rijedak, jako radioaktivan metal koji su otkrili Marie i Pierre Curie.'],
    [2, 'Bezbojan, neotrovan i nereaktivan plin bez mirisa i okusa.'],
    [10, 'Nereaktivan plin koji u izbojnim svjetiljkama i reklamama svijetli crvenkastonarančasto.'],
    [80, 'Jedini metal za koji se zna da je tekuć pri standardnim uvjetima temperature i tlaka.'],
    [87, 'Izuzetno radioaktivan; najnestabilniji od prvih 103 elementa.'],
    [99, 'Sintetski element sa simbolom Es i atomskim brojem 99.'],
    [118, 'Sintetski element sa simbolom Og i atomskim brojem 118.'],
  ])('describes %i in Croatian', (atomicNumber, text) => {
    expect(localizedElementDescription(byNumber(atomicNumber), 'hr')).toBe(text);
  });

  it('writes one sentence per element, synthetic exactly for 99-118, with decimal commas', () => {
    for (const { atomicNumber, symbol } of elements) {
      const text = localizedElementDescription(byNumber(atomicNumber), 'hr');
      const synthetic = `Sintetski element sa simbolom ${symbol} i atomskim brojem ${atomicNumber}.`;
      expect(text === synthetic, text).toBe(atomicNumber >= 99);
      expect(text, text).toMatch(/^\p{Lu}.*\.$/u);
      expect(text, text).not.toMatch(/\d\.\d/);
    }
    expect(new Set(elements.map((element) => localizedElementDescription(element, 'hr'))).size).toBe(118);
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
