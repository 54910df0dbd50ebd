import { describe, expect, it } from 'vitest';
import { argbToCss, withOpacity } from './argb.ts';

describe('withOpacity', () => {
  it.each([
    [0.7, 0xb3],
    [0.3, 0x4d],
    [0.9, 0xe6],
    [0.2, 0x33],
    [0.5, 0x80],
    [0, 0x00],
    [1, 0xff],
  ])('turns opacity %f into alpha %i and keeps red, green and blue', (opacity, alpha) => {
    const color = withOpacity(0xff6c5ce7, opacity);
    expect(color >>> 24).toBe(alpha);
    expect(color & 0x00ffffff).toBe(0x6c5ce7);
  });
});

describe('argbToCss', () => {
  it.each([
    [0xff6c5ce7, '#6c5ce7ff'],
    [0xb300d2d3, '#00d2d3b3'],
    [0x00000000, '#00000000'],
  ])('writes %i as %s', (color, css) => {
    expect(argbToCss(color)).toBe(css);
  });
});
