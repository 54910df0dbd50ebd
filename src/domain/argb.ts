/** A colour as a 32-bit ARGB number, alpha in the top byte (0xFF6C5CE7). */
export type Argb = number;

/** Replaces the alpha of `color` with 255 × `opacity`, rounded half away from zero. */
export function withOpacity(color: Argb, opacity: number): Argb {
  const alpha = Math.round(255 * opacity);
  return ((alpha << 24) | (color & 0x00ffffff)) >>> 0;
}

/** CSS text for a colour: `#rrggbbaa`. */
export function argbToCss(color: Argb): string {
  const rgb = (color & 0x00ffffff).toString(16).padStart(6, '0');
  const alpha = ((color >>> 24) & 0xff).toString(16).padStart(2, '0');
  return `#${rgb}${alpha}`;
}
