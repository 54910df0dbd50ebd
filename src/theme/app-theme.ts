import { type Argb } from '../domain/argb.ts';
import { type ColorRole, md3Baseline } from './md3-baseline.ts';

export type Brightness = 'light' | 'dark';

export interface TextStyle {
  readonly color: Argb;
  readonly fontSize: number;
  /** Absent: the toolkit's default weight. */
  readonly fontWeight?: number;
}

export interface ThemeData {
  readonly brightness: Brightness;
  readonly useMaterial3: boolean;
  readonly primaryColor: Argb;
  readonly colorScheme: Readonly<Record<ColorRole, Argb>>;
  readonly scaffoldBackgroundColor: Argb;
  readonly appBarTheme: {
    readonly backgroundColor: Argb;
    readonly foregroundColor: Argb;
    readonly elevation: number;
    readonly centerTitle: boolean;
  };
  readonly cardTheme: {
    /** Absent: the toolkit's default card colour for the brightness. */
    readonly color?: Argb;
    readonly elevation: number;
    readonly cornerRadius: number;
  };
  readonly elevatedButtonTheme: {
    readonly paddingHorizontal: number;
    readonly paddingVertical: number;
    readonly elevation: number;
    readonly cornerRadius: number;
  };
  readonly textTheme: {
    readonly headlineLarge: TextStyle;
    readonly headlineMedium: TextStyle;
    readonly headlineSmall: TextStyle;
    readonly bodyLarge: TextStyle;
    readonly bodyMedium: TextStyle;
  };
}

const cardTheme = { elevation: 2, cornerRadius: 12 } as const;
const elevatedButtonTheme = { paddingHorizontal: 24, paddingVertical: 12, elevation: 2, cornerRadius: 8 } as const;

function textTheme(headline: Argb, body: Argb): ThemeData['textTheme'] {
  return {
    headlineLarge: { color: headline, fontSize: 32, fontWeight: 700 },
    headlineMedium: { color: headline, fontSize: 24, fontWeight: 700 },
    headlineSmall: { color: headline, fontSize: 20, fontWeight: 600 },
    bodyLarge: { color: body, fontSize: 16 },
    bodyMedium: { color: body, fontSize: 14 },
  };
}

export class AppTheme {
  static get lightTheme(): ThemeData {
    return {
      brightness: 'light',
      useMaterial3: true,
      primaryColor: 0xff6c5ce7,
      colorScheme: {
        ...md3Baseline.light,
        primary: 0xff6c5ce7,
        onPrimary: 0xffffffff,
        secondary: 0xff00cec9,
        onSecondary: 0xff000000,
        error: 0xffb00020,
        onError: 0xffffffff,
        surface: 0xfff5f6fa,
        onSurface: 0xff000000,
        background: 0xffffffff,
        onBackground: 0xff000000,
      },
      scaffoldBackgroundColor: 0xfff5f6fa,
      appBarTheme: { backgroundColor: 0xff6c5ce7, foregroundColor: 0xffffffff, elevation: 0, centerTitle: true },
      cardTheme,
      elevatedButtonTheme,
      textTheme: textTheme(0xff2d3436, 0xff2d3436),
    };
  }

  static get darkTheme(): ThemeData {
    return {
      brightness: 'dark',
      useMaterial3: true,
      primaryColor: 0xffa29bfe,
      colorScheme: {
        ...md3Baseline.dark,
        primary: 0xffa29bfe,
        onPrimary: 0xff000000,
        secondary: 0xff81ecec,
        onSecondary: 0xff000000,
        error: 0xffcf6679,
        onError: 0xff000000,
        surface: 0xff1e272e,
        onSurface: 0xffffffff,
        background: 0xff121212,
        onBackground: 0xffffffff,
      },
      scaffoldBackgroundColor: 0xff1e272e,
      appBarTheme: { backgroundColor: 0xffa29bfe, foregroundColor: 0xffffffff, elevation: 0, centerTitle: true },
      cardTheme: { ...cardTheme, color: 0xff2d3436 },
      elevatedButtonTheme,
      textTheme: textTheme(0xffffffff, 0xb3ffffff),
    };
  }
}
