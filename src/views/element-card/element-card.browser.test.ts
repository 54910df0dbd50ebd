import { afterEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { elementByNumber } from '../../domain/element-data.ts';
import { type UnitSystem } from '../../domain/unit-system.ts';
import { type Language } from '../../l10n/language.ts';
import { type ElementCard } from './element-card.ts';
import './element-card.ts';

/** Shows the card of an element, its opening motion run to its end. */
async function card(atomicNumber: number, unitSystem: UnitSystem = 'metric', language: Language = 'en') {
  const element = document.createElement('kestora-element-card');
  Object.assign(element, { element: elementByNumber(atomicNumber), unitSystem, language });
  document.body.append(element);
  element.open = true;
  await vi.waitFor(() => {
    expect(element.phase).not.toBe('hidden');
  });
  const surface = element.shadowRoot?.querySelector('dialog');
  for (const motion of [...element.getAnimations(), ...(surface?.getAnimations() ?? [])]) motion.finish();
  await vi.waitFor(() => {
    expect(element.phase).toBe('open');
  });
  return element;
}

const part = (element: ElementCard, selector: string) => element.shadowRoot?.querySelector(selector);

/** The body's rows as [label, value] pairs, and the number of dividers among them. */
function bodyRows(element: ElementCard) {
  const all = [...(element.shadowRoot?.querySelectorAll('.body .row') ?? [])];
  return {
    rows: all.map((row) => [row.querySelector('.label')?.textContent, row.querySelector('.value')?.textContent]),
    // Each row draws the divider that follows it.
    dividers: all.filter((row) => getComputedStyle(row, '::after').height === '1px').length,
  };
}

/** The header's visible text, part by part, without the words kept for screen readers. */
function header(element: ElementCard): string[] {
  const visible = (node: Element | null | undefined) =>
    [...(node?.childNodes ?? [])]
      .filter((child) => child.nodeType !== Node.COMMENT_NODE)
      .filter((child) => !(child instanceof Element && child.classList.contains('spoken')))
      .map((child) => child.textContent ?? '')
      .join('')
      .trim();
  return ['.number', '.symbol-box', '.mass', '.name', '.category'].map((selector) =>
    visible(part(element, `.header ${selector}`)),
  );
}

const description = (element: ElementCard) => part(element, '.description')?.textContent.replace(/\s+/g, ' ').trim();
const closeLabel = (element: ElementCard) => part(element, 'kestora-dialog-button')?.textContent.trim();

afterEach(() => {
  document.body.replaceChildren();
});

describe('element card', () => {
  it('shows hydrogen in English: header, figures as spoken, every row, the description and Close', async () => {
    const element = await card(1);
    expect(header(element)).toEqual(['1', 'H', '1.01', 'Hydrogen', 'Non-metal']);
    await expect.element(page.getByRole('dialog', { name: 'Hydrogen' })).toBeVisible();
    await expect.element(page.getByText('Atomic number 1', { exact: true })).toBeInTheDocument();
    await expect.element(page.getByText('Atomic mass 1.01')).toBeInTheDocument();
    expect(bodyRows(element)).toEqual({
      rows: [
        ['Electron Configuration', '1s1'],
        ['Block', 's'],
        ['State (at STP)', 'Gas'],
        ['Melting Point', '−259.16 °C'],
        ['Boiling Point', '−252.88 °C'],
        ['Density', '0.08988 g/L'],
        ['Discovery Year', '1766'],
        ['Discovered By', 'Henry Cavendish'],
      ],
      dividers: 8,
    });
    expect(description(element)).toBe('Description The lightest and most abundant element in the universe.');
    expect(closeLabel(element)).toBe('Close');
  });

  it('shows hydrogen in imperial units', async () => {
    const element = await card(1, 'imperial');
    expect(bodyRows(element).rows.slice(3, 6)).toEqual([
      ['Melting Point', '−434.49 °F'],
      ['Boiling Point', '−423.18 °F'],
      ['Density', '0.0056 lb/ft³'],
    ]);
  });

  it('shows hydrogen in Croatian: every label, the Croatian name, category, state and description', async () => {
    const element = await card(1, 'metric', 'hr');
    expect(header(element)).toEqual(['1', 'H', '1,01', 'Vodik', 'Nemetal']);
    await expect.element(page.getByRole('dialog', { name: 'Vodik' })).toBeVisible();
    expect(bodyRows(element).rows).toEqual([
      ['Elektronska konfiguracija', '1s1'],
      ['Blok', 's'],
      ['Stanje (pri STP)', 'Plinovito'],
      ['Talište', '−259,16 °C'],
      ['Vrelište', '−252,88 °C'],
      ['Gustoća', '0,08988 g/L'],
      ['Godina otkrića', '1766'],
      ['Otkriće', 'Henry Cavendish'],
    ]);
    expect(description(element)).toBe('Opis Najlakši i najrasprostranjeniji element u svemiru.');
    expect(closeLabel(element)).toBe('Zatvori');
  });

  it('gives carbon no year row and a sublimation point: six rows, six dividers, known since antiquity', async () => {
    const { rows, dividers } = bodyRows(await card(6));
    expect(rows.map(([label]) => label)).not.toContain('Discovery Year');
    expect(rows).toHaveLength(6);
    expect(dividers).toBe(6);
    expect(rows.at(-1)).toEqual(['Discovered By', 'Known since antiquity']);
  });

  it.each([
    [
      100,
      '[257]',
      [
        ['Boiling Point', 'Unknown'],
        ['Density', 'Unknown'],
      ],
    ],
    [
      105,
      '[268]',
      [
        ['Melting Point', 'Unknown'],
        ['Boiling Point', 'Unknown'],
      ],
    ],
    [12, '24.31', []],
    [26, '55.85', []],
    [14, '28.09', []],
    [118, '[294]', [['State (at STP)', 'Solid (predicted)']]],
    [43, '[98]', []],
    [92, '238.03', []],
  ] as const)('shows element %i with mass %s and its worked values', async (atomicNumber, mass, checks) => {
    const element = await card(atomicNumber);
    expect(header(element)[2]).toBe(mass);
    const { rows } = bodyRows(element);
    for (const row of checks) expect(rows).toContainEqual(row);
  });

  // What is read out, with no converted zero behind an unknown value.
  it.each<[number, UnitSystem, Language, string, RegExp]>([
    [105, 'metric', 'en', 'Unknown', /273\.15/],
    [100, 'imperial', 'en', 'Unknown', /459\.67|0\.0000/],
    [105, 'metric', 'hr', 'Nepoznato', /273,15/],
  ])(
    'reads the two unknown values of element %i in %s units (%s) as unknown',
    async (n, units, language, unknown, zero) => {
      const element = await card(n, units, language);
      const body = part(element, '.body')?.textContent ?? '';
      expect(body.split(unknown)).toHaveLength(3);
      expect(body).not.toMatch(zero);
    },
  );

  it('shows fermium in imperial units with its missing values as unknown', async () => {
    const { rows } = bodyRows(await card(100, 'imperial'));
    expect(rows).toContainEqual(['Boiling Point', 'Unknown']);
    expect(rows).toContainEqual(['Density', 'Unknown']);
  });

  it('shows dubnium in Croatian with its unknown temperatures', async () => {
    expect(bodyRows(await card(105, 'metric', 'hr')).rows.slice(3, 5)).toEqual([
      ['Talište', 'Nepoznato'],
      ['Vrelište', 'Nepoznato'],
    ]);
  });

  it.each([
    [
      26,
      [
        ['Elektronska konfiguracija', '[Ar] 3d6 4s2'],
        ['Blok', 'd'],
        ['Stanje (pri STP)', 'Čvrsto'],
        ['Talište', '1537,85 °C'],
        ['Vrelište', '2860,85 °C'],
        ['Gustoća', '7,874 g/cm³'],
        ['Otkriće', 'Poznato od davnina'],
      ],
      'Najčešći element na Zemlji po masi, čini veći dio Zemljine jezgre.',
    ],
    [
      6,
      [
        ['Elektronska konfiguracija', '[He] 2s2 2p2'],
        ['Blok', 'p'],
        ['Stanje (pri STP)', 'Čvrsto'],
        ['Temperatura sublimacije', '3641,85 °C'],
        ['Gustoća', '2,267 g/cm³'],
        ['Otkriće', 'Poznato od davnina'],
      ],
      'Temelj svih poznatih oblika života i četvrti najrasprostranjeniji element u svemiru.',
    ],
  ] as const)(
    'shows element %i in Croatian: the block row, the ancient discoverer, the description',
    async (n, rows, text) => {
      const element = await card(n, 'metric', 'hr');
      expect(bodyRows(element)).toEqual({ rows, dividers: rows.length });
      expect(description(element)).toContain(text);
    },
  );

  it('reads as label and value pairs in a region named "Details", in English', async () => {
    const element = await card(6);
    await expect.element(page.getByRole('dialog')).toMatchAriaInlineSnapshot(`
      - dialog "Carbon":
        - text: Atomic number 6 Symbol C Atomic mass 12.01
        - heading "Carbon" [level=2]
        - text: Non-metal Period 2 · Group 14
        - region "Details":
          - term: Electron Configuration
          - definition: "[He] 2s2 2p2"
          - term: Block
          - definition: p
          - term: State (at STP)
          - definition: Solid
          - term: Sublimation Point
          - definition: 3641.85 °C
          - term: Density
          - definition: 2.267 g/cm³
          - term: Discovered By
          - definition: Known since antiquity
          - paragraph: Description
          - paragraph
        - button "Previous element"
        - button "Share"
        - button "Next element"
        - status
        - button "Close"
    `);
    // The region takes the focus, so that the keys scroll it: the first stop, after Close, the last.
    await userEvent.tab();
    expect(element.shadowRoot?.activeElement).toBe(part(element, '.body'));
  });

  it('reads as label and value pairs in a region named "Detalji", in Croatian', async () => {
    await card(6, 'metric', 'hr');
    await expect.element(page.getByRole('dialog')).toMatchAriaInlineSnapshot(`
      - dialog "Ugljik":
        - text: Atomski broj 6 Simbol C Atomska masa 12,01
        - heading "Ugljik" [level=2]
        - text: Nemetal Perioda 2 · Skupina 14
        - region "Detalji":
          - term: Elektronska konfiguracija
          - definition: "[He] 2s2 2p2"
          - term: Blok
          - definition: p
          - term: Stanje (pri STP)
          - definition: Čvrsto
          - term: Temperatura sublimacije
          - definition: 3641,85 °C
          - term: Gustoća
          - definition: 2,267 g/cm³
          - term: Otkriće
          - definition: Poznato od davnina
          - paragraph: Opis
          - paragraph
        - button "Prethodni element"
        - button "Podijeli"
        - button "Sljedeći element"
        - status
        - button "Zatvori"
    `);
  });
});
