import { type Argb } from './argb.ts';
import { type LinearGradient } from './color-schemes.ts';

/** Text drawn light (white) or dark (black) on a colour. */
export type TextTone = 'light' | 'dark';

const white: Argb = 0xffffffff;
const black: Argb = 0xff000000;

function luminance(color: Argb): number {
  const [r, g, b] = [16, 8, 0].map((shift) => {
    const channel = ((color >>> shift) & 0xff) / 255;
    return channel <= 0.04045 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The WCAG contrast ratio of two opaque colours, from 1 to 21. */
export function contrastRatio(one: Argb, other: Argb): number {
  const [lighter, darker] = [luminance(one), luminance(other)].sort((a, b) => b - a) as [number, number];
  return (lighter + 0.05) / (darker + 0.05);
}

/** The tone that stands out more from `color`; one of the two always reaches 4.5:1. */
export function textToneOn(color: Argb): TextTone {
  return contrastRatio(color, white) >= contrastRatio(color, black) ? 'light' : 'dark';
}

/** `color` blended toward `toward` by `share` (0 to 1), opaque. */
function blend(color: Argb, toward: Argb, share: number): Argb {
  const channel = (shift: number) => {
    const [from, to] = [(color >>> shift) & 0xff, (toward >>> shift) & 0xff];
    return Math.round(from + (to - from) * share) << shift;
  };
  return (0xff000000 | channel(16) | channel(8) | channel(0)) >>> 0;
}

/**
 * The gradient for those who ask for more contrast: from `color` to an opaque blend of it, 30 %
 * toward white under dark text and toward black under light text, so that the far end gains
 * contrast with the text instead of letting the page show through.
 */
export function contrastGradient(color: Argb, tone: TextTone): LinearGradient {
  return { colors: [color, blend(color, tone === 'dark' ? white : black, 0.3)] };
}
