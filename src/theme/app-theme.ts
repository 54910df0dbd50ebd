import { type Argb } from '../domain/argb.ts';
import { type ColorRole, md3Baseline } from './md3-baseline.ts';

export type Brightness = 'light' | 'dark';

export interface TextStyle {
  readonly color: Argb;
  readonly fontSize: number;
  readonly fontWeight: number;
}

/** A theme: only what some style reads. */
export interface ThemeData {
  readonly brightness: Brightness;
  readonly colorScheme: Readonly<Record<ColorRole, Argb>>;
  readonly scaffoldBackgroundColor: Argb;
  readonly appBar: { readonly backgroundColor: Argb; readonly foregroundColor: Argb };
  readonly cardColor: Argb;
  readonly cornerRadii: { readonly card: number; readonly elevatedButton: number };
  readonly textTheme: { readonly headlineSmall: TextStyle; readonly bodyMedium: TextStyle };
}

const cornerRadii = { card: 12, elevatedButton: 8 } as const;

function textTheme(headline: Argb, body: Argb): ThemeData['textTheme'] {
  return {
    headlineSmall: { color: headline, fontSize: 20, fontWeight: 600 },
    bodyMedium: { color: body, fontSize: 14, fontWeight: 400 },
  };
}

export class AppTheme {
  static get lightTheme(): ThemeData {
    return {
      brightness: 'light',
      colorScheme: {
        ...md3Baseline.light,
        primary: 0xff6c5ce7,
        onPrimary: 0xffffffff,
        secondary: 0xff00cec9,
        onSurface: 0xff000000,
      },
      scaffoldBackgroundColor: 0xfff5f6fa,
      appBar: { backgroundColor: 0xff6c5ce7, foregroundColor: 0xffffffff },
      cardColor: md3Baseline.light.surfaceContainerLow,
      cornerRadii,
      textTheme: textTheme(0xff2d3436, 0xff2d3436),
    };
  }

  static get darkTheme(): ThemeData {
    return {
      brightness: 'dark',
      colorScheme: {
        ...md3Baseline.dark,
        primary: 0xffa29bfe,
        onPrimary: 0xff000000,
        secondary: 0xff81ecec,
        onSurface: 0xffffffff,
      },
      scaffoldBackgroundColor: 0xff1e272e,
      appBar: { backgroundColor: 0xffa29bfe, foregroundColor: 0xffffffff },
      cardColor: 0xff2d3436,
      cornerRadii,
      textTheme: textTheme(0xffffffff, 0xb3ffffff),
    };
  }
}
