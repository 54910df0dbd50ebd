import { type Argb } from '../domain/argb.ts';

/**
 * The Material Design 3 baseline values of the colour roles that some style reads: our own
 * elements' sheets, the ripple's among them (`on-surface`, under a ripple that names no colour).
 * Our themes override a few roles; every other role keeps these values.
 */
export const md3Baseline = {
  light: {
    primary: 0xff6750a4,
    onPrimary: 0xffffffff,
    secondary: 0xff625b71,
    secondaryContainer: 0xffe8def8,
    onSecondaryContainer: 0xff1d192b,
    surface: 0xfffef7ff,
    onSurface: 0xff1d1b20,
    onSurfaceVariant: 0xff49454f,
    surfaceContainerLow: 0xfff7f2fa,
    surfaceContainerHigh: 0xffece6f0,
    outline: 0xff79747e,
    outlineVariant: 0xffcac4d0,
    inverseSurface: 0xff322f35,
    inverseOnSurface: 0xfff5eff7,
    scrim: 0xff000000,
  },
  dark: {
    primary: 0xffd0bcff,
    onPrimary: 0xff381e72,
    secondary: 0xffccc2dc,
    secondaryContainer: 0xff4a4458,
    onSecondaryContainer: 0xffe8def8,
    surface: 0xff141218,
    onSurface: 0xffe6e0e9,
    onSurfaceVariant: 0xffcac4d0,
    surfaceContainerLow: 0xff1d1b20,
    surfaceContainerHigh: 0xff2b2930,
    outline: 0xff938f99,
    outlineVariant: 0xff49454f,
    inverseSurface: 0xffe6e0e9,
    inverseOnSurface: 0xff322f35,
    scrim: 0xff000000,
  },
} as const satisfies Record<string, Record<string, Argb>>;

export type ColorRole = keyof typeof md3Baseline.light;
