import { type Argb } from '../domain/argb.ts';
import { type ColorRole, md3Baseline } from './md3-baseline.ts';

/** Which of the two themes is in force. */
export type ThemeMode = 'light' | 'dark';

/** What our sheets take from a Material typescale style; line heights are the sheets' own. */
export interface TypeStyle {
  readonly size: number;
  readonly weight: number;
}

/** A theme: only what some style reads. */
export interface Theme {
  readonly mode: ThemeMode;
  /** Material's colour roles; `surface` is the page's background. */
  readonly colorScheme: Readonly<Record<ColorRole, Argb>>;
  /** Colours of our own parts, which no Material role holds in both themes. */
  readonly appBar: { readonly background: Argb; readonly foreground: Argb };
  readonly cardContainer: Argb;
  /** The card and panel headings. */
  readonly headingColor: Argb;
  /** Running text: the page's, the statistics rows'. */
  readonly textColor: Argb;
  readonly cornerRadii: { readonly card: number; readonly elevatedButton: number };
  readonly typescale: { readonly headlineSmall: TypeStyle; readonly bodyMedium: TypeStyle };
}

const cornerRadii = { card: 12, elevatedButton: 8 } as const;

const typescale = {
  headlineSmall: { size: 20, weight: 600 },
  bodyMedium: { size: 14, weight: 400 },
} as const;

export const lightTheme: Theme = {
  mode: 'light',
  colorScheme: {
    ...md3Baseline.light,
    primary: 0xff6c5ce7,
    onPrimary: 0xffffffff,
    secondary: 0xff00cec9,
    surface: 0xfff5f6fa,
    onSurface: 0xff000000,
  },
  appBar: { background: 0xff6c5ce7, foreground: 0xffffffff },
  cardContainer: md3Baseline.light.surfaceContainerLow,
  headingColor: 0xff2d3436,
  textColor: 0xff2d3436,
  cornerRadii,
  typescale,
};

export const darkTheme: Theme = {
  mode: 'dark',
  colorScheme: {
    ...md3Baseline.dark,
    primary: 0xffa29bfe,
    onPrimary: 0xff000000,
    secondary: 0xff81ecec,
    surface: 0xff1e272e,
    onSurface: 0xffffffff,
  },
  appBar: { background: 0xffa29bfe, foreground: 0xffffffff },
  cardContainer: 0xff2d3436,
  headingColor: 0xffffffff,
  textColor: 0xb3ffffff,
  cornerRadii,
  typescale,
};
