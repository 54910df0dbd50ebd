import { inflateSync } from 'node:zlib';

/** A colour as 0-255 channels, "r,g,b". */
export type Rgb = string;

/** What a test needs to know of a PDF that Chromium printed. */
export interface PrintedPdf {
  readonly pages: number;
  /** The start colour of each gradient drawn (a tile's background is one). */
  readonly gradientStarts: readonly Rgb[];
  /** Every solid fill colour set. */
  readonly fills: ReadonlySet<Rgb>;
  /** Every colour of a pixel of the RGB images, which Skia draws where it rasterises a part. */
  readonly imageColours: ReadonlySet<Rgb>;
}

const channels = (...values: readonly string[]): Rgb =>
  values.map((value) => Math.round(Number(value) * 255)).join(',');

/**
 * Reads a PDF written by Chromium (Skia): its page objects, and from its deflated streams the
 * fill colours and the gradients, which Skia writes as PostScript functions that begin with
 * the start colour.
 */
export function readPdf(pdf: Buffer): PrintedPdf {
  const text = pdf.toString('latin1');
  const gradientStarts: Rgb[] = [];
  const fills = new Set<Rgb>();
  const imageColours = new Set<Rgb>();
  for (const match of text.matchAll(/stream\r?\n/g)) {
    const start = match.index + match[0].length;
    let data: Buffer;
    try {
      data = inflateSync(pdf.subarray(start, text.indexOf('endstream', start)));
    } catch {
      continue; // Not deflated.
    }
    const dictionary = text.slice(text.lastIndexOf('<<', match.index), match.index);
    if (/\/Subtype \/Image/.test(dictionary) && /\/ColorSpace \/DeviceRGB/.test(dictionary)) {
      for (let at = 0; at + 2 < data.length; at += 3) imageColours.add(`${data[at]},${data[at + 1]},${data[at + 2]}`);
      continue;
    }
    const content = data.toString('latin1');
    const gradient = /^\{pop\s+dup 0 le \{pop ([\d.]+) ([\d.]+) ([\d.]+) 1 0\}/.exec(content);
    if (gradient) gradientStarts.push(channels(...gradient.slice(1)));
    for (const fill of content.matchAll(/(?:^|\s)([\d.]+) ([\d.]+) ([\d.]+) rg\b/g))
      fills.add(channels(...fill.slice(1)));
  }
  return { pages: (text.match(/\/Type\s*\/Page\b/g) ?? []).length, gradientStarts, fills, imageColours };
}
