/*
 * Renders the legend in a real browser and checks its words, order, computed colours and taps
 * against values written out by hand. The drawing helper puts the legend into one `main` element,
 * so a second call within a test updates the nodes of the first instead of adding more. Taps are
 * collected in an array that the tests share. After each test both the page and that array are
 * cleared, so the next test starts with a fresh container and no taps.
 */
import { render } from 'lit';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { type ColorScheme, type LegendKey } from '../../domain/color-schemes.ts';
import { type Language } from '../../l10n/language.ts';
import { legend as legendTemplate } from './legend.ts';

/**
 * The design's colour of every entry, in the legend's order, with its English and Croatian
 * names: written out here rather than read from the colour maps, so that a wrong colour in a
 * map cannot agree with itself.
 */
const designLegends: Readonly<Record<ColorScheme, readonly (readonly [string, string, number])[]>> = {
  byCategory: [
    ['Alkali metal', 'Alkalijski metali', 0xffff6b6b],
    ['Alkaline earth metal', 'Zemnoalkalijski metali', 0xffff9f43],
    ['Transition metal', 'Prijelazni metali', 0xfffeca57],
    ['Post-transition metal', 'Postprijelazni metali', 0xff54a0ff],
    ['Metalloid', 'Polumetali', 0xff5f27cd],
    ['Non-metal', 'Nemetali', 0xff00d2d3],
    ['Noble gas', 'Plemeniti plinovi', 0xff1dd1a1],
    ['Lanthanide', 'Lantanoidi', 0xffff9ff3],
    ['Actinide', 'Aktinoidi', 0xffee5a24],
  ],
  byState: [
    ['Solid', 'Čvrsto', 0xff2e86de],
    ['Liquid', 'Tekuće', 0xff10ac84],
    ['Gas', 'Plinovito', 0xfff368e0],
  ],
  byBlock: [
    ['s', 's', 0xffff6b6b],
    ['p', 'p', 0xff54a0ff],
    ['d', 'd', 0xfffeca57],
    ['f', 'f', 0xff5f27cd],
  ],
};

/**
 * Writes a colour as the browser serialises a computed one, so that the two compare as strings.
 * The top byte of the number is dropped and opacity comes from `alpha` alone: 0xffff6b6b gives
 * `rgb(255, 107, 107)`, and with 0.2 it gives `rgba(255, 107, 107, 0.2)`.
 */
const rgb = (argb: number, alpha?: number) => {
  const channels = `${(argb >> 16) & 0xff}, ${(argb >> 8) & 0xff}, ${argb & 0xff}`;
  return alpha === undefined ? `rgb(${channels})` : `rgba(${channels}, ${alpha})`;
};

/** The keys whose explanation the legend last drawn asked for. */
let asked: LegendKey[] = [];

/** Draws the legend into the page, over the one drawn before, and returns its wrapper. */
function legend(colorScheme: ColorScheme, language: Language): HTMLElement {
  const container = document.body.querySelector('main') ?? document.body.appendChild(document.createElement('main'));
  // Lit ties its render state to the container, so the same container must be passed again for an
  // update in place. `onExplain` looks up `asked` when it is called, so it pushes to the array in
  // force at the tap.
  render(
    legendTemplate({ colorScheme, language, className: 'in-test', onExplain: (key) => asked.push(key) }),
    container,
  );
  const wrapper = container.querySelector<HTMLElement>('.legend.in-test');
  if (!wrapper) throw new Error('no legend drawn');
  return wrapper;
}

const items = (element: HTMLElement) => [...element.querySelectorAll<HTMLElement>('.item')];

afterEach(() => {
  document.body.replaceChildren();
  asked = [];
});

describe('legend', () => {
  it.each(Object.entries(designLegends))(
    'shows the entries of %s in their order, each in its colour',
    (scheme, entries) => {
      const element = legend(scheme as ColorScheme, 'en');
      const shown = items(element).map((item) => {
        const swatch = item.querySelector('.swatch');
        const style = getComputedStyle(item);
        // A missing name or swatch gives undefined or null here, which fails the comparison below
        // with the whole list shown, rather than throwing.
        return [
          item.querySelector('.name')?.textContent,
          swatch && getComputedStyle(swatch).backgroundColor,
          style.borderTopColor,
          style.backgroundColor,
        ];
      });
      expect(shown).toEqual(entries.map(([name, , color]) => [name, rgb(color), rgb(color), rgb(color, 0.2)]));
    },
  );

  it.each<[Language, string, 0 | 1]>([
    ['en', 'Legend', 0],
    ['hr', 'Legenda', 1],
  ])('names its heading and entries in %s', async (language, heading, column) => {
    for (const [scheme, entries] of Object.entries(designLegends)) {
      const element = legend(scheme as ColorScheme, language);
      await expect.element(page.getByRole('region', { name: heading, exact: true })).toBeInTheDocument();
      expect(element.querySelector('h2')?.textContent).toBe(heading);
      // `column` picks the language out of each entry: 0 the English name, 1 the Croatian. The
      // text is trimmed because the button's template has line breaks around its spans.
      expect(items(element).map((item) => item.textContent.trim())).toEqual(entries.map((entry) => entry[column]));
      expect(items(element).map((item) => item.localName)).toEqual(entries.map(() => 'button'));
    }
  });

  it('follows a change of scheme and language in place, its colours by class alone', () => {
    const element = legend('byCategory', 'en');
    const [first] = items(element);
    legend('byState', 'hr');
    expect(document.body.querySelector('.legend')).toBe(element);
    // `toBe` compares identity: the button that stood for the first of nine categories must now
    // stand for the first of three states. Keying the entries in the template would break this.
    expect(items(element)[0]).toBe(first);
    expect(items(element).map((item) => item.textContent.trim())).toEqual(['Čvrsto', 'Tekuće', 'Plinovito']);
    expect(element.querySelectorAll('[style]')).toHaveLength(0);
  });

  it('asks for the explanation of the entry tapped, in the scheme drawn last', () => {
    legend('byCategory', 'en');
    const element = legend('byState', 'en');
    items(element)[1]?.click();
    // Index 1 is the second state. A click handler left over from the first draw would report the
    // second category instead.
    expect(asked).toEqual(['Liquid']);
  });
});
