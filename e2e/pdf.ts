import { inflateSync } from 'node:zlib';

/** A colour as 0-255 channels, "r,g,b". */
export type Rgb = string;

export interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** A run of text without spaces as printed, its box in points from the sheet's top-left corner. */
export interface PrintedWord extends Box {
  readonly text: string;
}

/** What a test needs to know of a PDF that Chromium printed. */
export interface PrintedPdf {
  readonly pages: number;
  /** The first sheet's size in points. */
  readonly sheet: { readonly width: number; readonly height: number };
  /** The words of the first sheet. */
  readonly words: readonly PrintedWord[];
  /** The box around each shape filled on the first sheet, in points from its top-left corner. */
  readonly filledBoxes: readonly Box[];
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
  const objects = pdfObjects(pdf, text);
  const page = [...objects.values()].find(({ dictionary }) => /\/Type\s*\/Page\b/.test(dictionary));
  const [, , width = 0, height = 0] = numbers(/\/MediaBox\s*\[([^\]]*)\]/.exec(page?.dictionary ?? '')?.[1]);
  const contents = /\/Contents\s+(\d+) 0 R/.exec(page?.dictionary ?? '')?.[1];
  const content = contents === undefined ? undefined : objects.get(Number(contents))?.data;
  const { words, filledBoxes } =
    page && content
      ? drawingOf(content.toString('latin1'), fontsOf(page.dictionary, objects), height)
      : { words: [], filledBoxes: [] };
  return {
    pages: (text.match(/\/Type\s*\/Page\b/g) ?? []).length,
    sheet: { width, height },
    words,
    filledBoxes,
    gradientStarts,
    fills,
    imageColours,
  };
}

interface PdfObject {
  readonly dictionary: string;
  /** The stream, inflated where it was deflated. */
  readonly data?: Buffer;
}

const numbers = (list: string | undefined): number[] => (list ?? '').trim().split(/\s+/).map(Number);

/** Every numbered object: its dictionary and its stream. */
function pdfObjects(pdf: Buffer, text: string): Map<number, PdfObject> {
  const objects = new Map<number, PdfObject>();
  for (const match of text.matchAll(/(\d+) 0 obj\b/g)) {
    const start = match.index + match[0].length;
    const end = text.indexOf('endobj', start);
    const streamAt = text.indexOf('stream', start);
    if (streamAt < 0 || streamAt > end) {
      objects.set(Number(match[1]), { dictionary: text.slice(start, end) });
      continue;
    }
    const dataStart = streamAt + (/^stream\r?\n/.exec(text.slice(streamAt, streamAt + 8))?.[0].length ?? 7);
    const raw = pdf.subarray(dataStart, text.indexOf('endstream', dataStart));
    const dictionary = text.slice(start, streamAt);
    let data: Buffer = raw;
    if (/\/FlateDecode/.test(dictionary)) {
      try {
        data = inflateSync(raw);
      } catch {
        // Left as it is.
      }
    }
    objects.set(Number(match[1]), { dictionary, data });
  }
  return objects;
}

interface PdfFont {
  /** The text of each character code. */
  readonly unicode: ReadonlyMap<number, string>;
  /** The advance of each character code at size 1. */
  readonly advance: (code: number) => number;
}

const hexText = (hex: string): string => {
  const units = hex.match(/.{4}/g) ?? [];
  return String.fromCharCode(...units.map((unit) => parseInt(unit, 16)));
};

/** The fonts that a page names in its resources, with their ToUnicode maps and widths. */
function fontsOf(pageDictionary: string, objects: ReadonlyMap<number, PdfObject>): Map<string, PdfFont> {
  const fonts = new Map<string, PdfFont>();
  const resources = /\/Font\s*<<([^>]*)>>/.exec(pageDictionary)?.[1] ?? '';
  for (const [, name = '', id] of resources.matchAll(/\/(\S+?)\s+(\d+) 0 R/g)) {
    const font = objects.get(Number(id))?.dictionary ?? '';
    const unicode = new Map<number, string>();
    const map = objects.get(Number(/\/ToUnicode\s+(\d+) 0 R/.exec(font)?.[1]))?.data?.toString('latin1') ?? '';
    for (const [, block = ''] of map.matchAll(/beginbfchar([^]*?)endbfchar/g))
      for (const [, code = '', target = ''] of block.matchAll(/<([0-9A-Fa-f]+)>\s*<([0-9A-Fa-f]+)>/g))
        unicode.set(parseInt(code, 16), hexText(target));
    for (const [, block = ''] of map.matchAll(/beginbfrange([^]*?)endbfrange/g))
      for (const [, from = '', to = '', target = ''] of block.matchAll(
        /<([0-9A-Fa-f]+)>\s*<([0-9A-Fa-f]+)>\s*<([0-9A-Fa-f]+)>/g,
      ))
        for (let code = parseInt(from, 16); code <= parseInt(to, 16); code++)
          unicode.set(code, hexText((parseInt(target, 16) + code - parseInt(from, 16)).toString(16).padStart(4, '0')));
    const firstChar = Number(/\/FirstChar\s+(\d+)/.exec(font)?.[1] ?? 0);
    const widths = numbers(/\/Widths\s*\[([^\]]*)\]/.exec(font)?.[1]);
    const [scale = 0.001] = numbers(/\/FontMatrix\s*\[([^\]]*)\]/.exec(font)?.[1]);
    fonts.set(name, { unicode, advance: (code) => (widths[code - firstChar] ?? 0) * Math.abs(scale) });
  }
  return fonts;
}

type Matrix = readonly [number, number, number, number, number, number];

const multiply = ([a, b, c, d, e, f]: Matrix, [A, B, C, D, E, F]: Matrix): Matrix => [
  a * A + b * C,
  a * B + b * D,
  c * A + d * C,
  c * B + d * D,
  e * A + f * C + E,
  e * B + f * D + F,
];

const identity: Matrix = [1, 0, 0, 1, 0, 0];

/**
 * The words and the filled shapes a page's content stream draws, following the graphics state
 * (q, Q, cm), the path operators and the text operators Chromium writes (BT, ET, Tf, Tm, Td,
 * TD, Tj, TJ). A word ends at a space or where the next glyph does not follow on from the last:
 * it goes on across text objects, as where its accented letters come from another face.
 */
function drawingOf(
  content: string,
  fonts: ReadonlyMap<string, PdfFont>,
  sheetHeight: number,
): { words: PrintedWord[]; filledBoxes: Box[] } {
  const words: PrintedWord[] = [];
  const filledBoxes: Box[] = [];
  let path: [number, number][] = [];
  const addPoints = (values: readonly number[]) => {
    const [a, b, c, d, e, f] = ctm;
    for (let at = 0; at + 1 < values.length; at += 2) {
      const [x = 0, y = 0] = values.slice(at, at + 2);
      path.push([a * x + c * y + e, sheetHeight - (b * x + d * y + f)]);
    }
  };
  const fillPath = () => {
    if (path.length > 0) {
      const xs = path.map(([x]) => x);
      const ys = path.map(([, y]) => y);
      const [x, y] = [Math.min(...xs), Math.min(...ys)];
      filledBoxes.push({ x, y, width: Math.max(...xs) - x, height: Math.max(...ys) - y });
    }
    path = [];
  };
  const stack: Matrix[] = [];
  let ctm = identity;
  let textMatrix = identity;
  let lineMatrix = identity;
  let font: PdfFont | undefined;
  let size = 0;
  let word: { text: string; x: number; y: number; end: number; height: number } | undefined;
  const endWord = () => {
    if (word && word.text !== '') {
      const { text, x, y, end, height } = word;
      words.push({ text, x, y: sheetHeight - y - height * 0.8, width: end - x, height });
    }
    word = undefined;
  };
  const show = (codes: readonly number[]) => {
    if (!font) return;
    for (const code of codes) {
      const [a, b, c, d, e, f] = multiply(textMatrix, ctm);
      const advance = font.advance(code) * size;
      const glyph = font.unicode.get(code) ?? '';
      const height = size * Math.hypot(c, d);
      const end = e + advance * Math.hypot(a, b);
      if (/^\s*$/.test(glyph)) endWord();
      else if (word && Math.abs(word.y - f) < height / 4 && Math.abs(word.end - e) < height / 3) {
        word.text += glyph;
        word.end = end;
      } else {
        endWord();
        word = { text: glyph, x: e, y: f, end, height };
      }
      textMatrix = multiply([1, 0, 0, 1, advance, 0], textMatrix);
    }
  };
  const operands: (number | string | (number | string)[])[] = [];
  let array: (number | string)[] | undefined;
  const token = /\[|\]|<[0-9A-Fa-f\s]*>|\((?:\\.|[^\\)])*\)|\/[^\s/[\]<>()]+|[-+]?(?:\d+\.?\d*|\.\d+)|[A-Za-z'"*]+/g;
  for (const [item] of content.matchAll(token)) {
    if (item === '[') array = [];
    else if (item === ']') {
      if (array) operands.push(array);
      array = undefined;
    } else if (/^[-+.\d]/.test(item)) (array ?? operands).push(Number(item));
    else if (/^[</(]/.test(item)) (array ?? operands).push(item);
    else {
      const n = operands.map((operand) => (typeof operand === 'number' ? operand : 0));
      switch (item) {
        case 'q':
          stack.push(ctm);
          break;
        case 'Q':
          ctm = stack.pop() ?? identity;
          break;
        case 'cm':
          ctm = multiply(n as unknown as Matrix, ctm);
          break;
        case 'm':
        case 'l':
        case 'c':
        case 'v':
        case 'y':
          addPoints(n);
          break;
        case 're': {
          const [x = 0, y = 0, w = 0, h = 0] = n;
          addPoints([x, y, x + w, y + h]);
          break;
        }
        case 'f':
        case 'F':
        case 'f*':
        case 'B':
        case 'B*':
        case 'b':
        case 'b*':
          fillPath();
          break;
        case 'n':
        case 'S':
        case 's':
          path = [];
          break;
        case 'BT':
          textMatrix = lineMatrix = identity;
          break;
        case 'Tf':
          font = fonts.get(String(operands[0]).slice(1));
          size = n[1] ?? 0;
          break;
        case 'Tm':
          textMatrix = lineMatrix = n as unknown as Matrix;
          break;
        case 'Td':
        case 'TD':
          textMatrix = lineMatrix = multiply([1, 0, 0, 1, n[0] ?? 0, n[1] ?? 0], lineMatrix);
          break;
        case 'Tj':
          show(codesOf(String(operands[0])));
          break;
        case 'TJ':
          for (const part of (operands[0] as (number | string)[] | undefined) ?? []) {
            if (typeof part === 'number') textMatrix = multiply([1, 0, 0, 1, (-part / 1000) * size, 0], textMatrix);
            else show(codesOf(part));
          }
          break;
      }
      operands.length = 0;
    }
  }
  endWord();
  return { words, filledBoxes };
}

/** The one-byte character codes of a string operand, hexadecimal or literal. */
function codesOf(operand: string): number[] {
  if (operand.startsWith('<'))
    return (operand.slice(1, -1).replace(/\s/g, '').match(/../g) ?? []).map((byte) => parseInt(byte, 16));
  const literal = operand
    .slice(1, -1)
    .replace(/\\([0-7]{1,3}|.)/g, (_, escaped: string) =>
      /^[0-7]/.test(escaped)
        ? String.fromCharCode(parseInt(escaped, 8))
        : ({ n: '\n', r: '\r', t: '\t' }[escaped] ?? escaped),
    );
  // Bytes, each one code unit of the string.
  return Array.from({ length: literal.length }, (_, at) => literal.charCodeAt(at));
}
