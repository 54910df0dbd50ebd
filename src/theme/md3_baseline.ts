import { type Argb } from '../platform/argb.ts';

/**
 * The Material Design 3 baseline colour roles, as the component library ships them.
 * Our themes override a few roles; every other role keeps these values.
 */
export const md3Baseline = {
  light: {
    primary: 0xff6750a4, onPrimary: 0xffffffff, primaryContainer: 0xffeaddff, onPrimaryContainer: 0xff21005d,
    secondary: 0xff625b71, onSecondary: 0xffffffff, secondaryContainer: 0xffe8def8, onSecondaryContainer: 0xff1d192b,
    tertiary: 0xff7d5260, onTertiary: 0xffffffff, tertiaryContainer: 0xffffd8e4, onTertiaryContainer: 0xff31111d,
    error: 0xffb3261e, onError: 0xffffffff, errorContainer: 0xfff9dedc, onErrorContainer: 0xff410e0b,
    background: 0xfffef7ff, onBackground: 0xff1d1b20,
    surface: 0xfffef7ff, onSurface: 0xff1d1b20, surfaceVariant: 0xffe7e0ec, onSurfaceVariant: 0xff49454f,
    surfaceDim: 0xffded8e1, surfaceBright: 0xfffef7ff,
    surfaceContainerLowest: 0xffffffff, surfaceContainerLow: 0xfff7f2fa, surfaceContainer: 0xfff3edf7,
    surfaceContainerHigh: 0xffece6f0, surfaceContainerHighest: 0xffe6e0e9,
    outline: 0xff79747e, outlineVariant: 0xffcac4d0, inverseSurface: 0xff322f35, inverseOnSurface: 0xfff5eff7,
    inversePrimary: 0xffd0bcff, shadow: 0xff000000, scrim: 0xff000000, surfaceTint: 0xff6750a4,
  },
  dark: {
    primary: 0xffd0bcff, onPrimary: 0xff381e72, primaryContainer: 0xff4f378b, onPrimaryContainer: 0xffeaddff,
    secondary: 0xffccc2dc, onSecondary: 0xff332d41, secondaryContainer: 0xff4a4458, onSecondaryContainer: 0xffe8def8,
    tertiary: 0xffefb8c8, onTertiary: 0xff492532, tertiaryContainer: 0xff633b48, onTertiaryContainer: 0xffffd8e4,
    error: 0xfff2b8b5, onError: 0xff601410, errorContainer: 0xff8c1d18, onErrorContainer: 0xfff9dedc,
    background: 0xff141218, onBackground: 0xffe6e0e9,
    surface: 0xff141218, onSurface: 0xffe6e0e9, surfaceVariant: 0xff49454f, onSurfaceVariant: 0xffcac4d0,
    surfaceDim: 0xff141218, surfaceBright: 0xff3b383e,
    surfaceContainerLowest: 0xff0f0d13, surfaceContainerLow: 0xff1d1b20, surfaceContainer: 0xff211f26,
    surfaceContainerHigh: 0xff2b2930, surfaceContainerHighest: 0xff36343b,
    outline: 0xff938f99, outlineVariant: 0xff49454f, inverseSurface: 0xffe6e0e9, inverseOnSurface: 0xff322f35,
    inversePrimary: 0xff6750a4, shadow: 0xff000000, scrim: 0xff000000, surfaceTint: 0xffd0bcff,
  },
} as const satisfies Record<'light' | 'dark', Record<string, Argb>>;

export type ColorRole = keyof typeof md3Baseline.light;
