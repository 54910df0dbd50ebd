import { describe, expect, it } from 'vitest';
import { type Argb } from './argb.ts';
import { categoryColors, colorSchemes, colorMapFor } from './color-schemes.ts';
import { contrastGradient, contrastRatio, textToneOn } from './readable-text.ts';

const toneColor = { light: 0xffffffff, dark: 0xff000000 } as const;

describe('readable text', () => {
  it.each<[Argb, number]>([
    [0xffffffff, 1],
    [0xff000000, 21],
    [0xfffeca57, 1.52],
    [0xff5f27cd, 7.9],
  ])('white on %s has a contrast of %s', (color, ratio) => {
    expect(contrastRatio(color, 0xffffffff)).toBeCloseTo(ratio, 2);
  });

  it('writes dark on the light colours and light on the dark ones', () => {
    expect(textToneOn(categoryColors.get('Transition metal') ?? 0)).toBe('dark');
    expect(textToneOn(categoryColors.get('Lanthanide') ?? 0)).toBe('dark');
    expect(textToneOn(categoryColors.get('Metalloid') ?? 0)).toBe('light');
  });

  it.each(colorSchemes)('reaches 4.5:1 on both ends of every gradient of %s', (scheme) => {
    for (const color of colorMapFor(scheme).values()) {
      const tone = textToneOn(color);
      const { colors } = contrastGradient(color, tone);
      for (const stop of colors) expect(contrastRatio(stop, toneColor[tone])).toBeGreaterThanOrEqual(4.5);
      expect(colors[0]).toBe(color);
      expect(colors[1] >>> 24).toBe(0xff);
    }
  });
});
