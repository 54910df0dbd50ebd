import type { Locator, Page } from '@playwright/test';

/** A colour as red, green, blue and alpha from 0 to 255. */
export type Channels = readonly number[];

/** Two colours measured in the page. */
export interface ColorPair {
  readonly foreground: Channels;
  readonly background: Channels;
}

function luminance([r = 0, g = 0, b = 0]: Channels): number {
  const [lr = 0, lg = 0, lb = 0] = [r, g, b].map((value) => {
    const c = value / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
}

/** The WCAG contrast ratio of two opaque colours, to two decimals. */
export function contrastRatio(one: Channels, other: Channels): number {
  const [lighter = 0, darker = 0] = [luminance(one), luminance(other)].sort((a, b) => b - a);
  return Math.round(((lighter + 0.05) / (darker + 0.05)) * 100) / 100;
}

/** A colour written as #rrggbb, for messages. */
export function hex(color: Channels): string {
  return `#${color
    .slice(0, 3)
    .map((value) => Math.round(value).toString(16).padStart(2, '0'))
    .join('')}`;
}

/**
 * An element's focus ring and what lies around it, from computed styles:
 * the background of the element itself for a ring drawn inside it, else of the nearest
 * ancestor (through shadow roots and slots) whose background is not transparent, composited
 * with the translucent ones above it.
 */
export function focusRingColors(ring: Locator): Promise<ColorPair> {
  return ring.evaluate((element) => {
    const context = document.createElement('canvas').getContext('2d', { willReadFrequently: true });
    if (!context) throw new Error('no canvas');
    /** Any CSS colour as 0-255 channels, drawn and read back so that every syntax counts. */
    const channels = (color: string): number[] => {
      context.clearRect(0, 0, 1, 1);
      context.fillStyle = color;
      context.fillRect(0, 0, 1, 1);
      return [...context.getImageData(0, 0, 1, 1).data];
    };
    const parentOf = (node: Element): Element | null => {
      const root = node.getRootNode();
      return node.assignedSlot ?? node.parentElement ?? (root instanceof ShadowRoot ? root.host : null);
    };
    const style = getComputedStyle(element);
    if (!element.matches(':focus-visible')) throw new Error('no focus ring is drawn');
    const layers: number[][] = [];
    let node: Element | null = parseFloat(style.outlineOffset) < 0 ? element : parentOf(element);
    for (; node; node = parentOf(node)) {
      const layer = channels(getComputedStyle(node).backgroundColor);
      if (layer[3] === 0) continue;
      layers.push(layer);
      if (layer[3] === 255) break;
    }
    const background = layers.reduceRight<number[]>(
      (below, [r = 0, g = 0, b = 0, a = 0]) => {
        const alpha = a / 255;
        return [r, g, b].map((value, i) => value * alpha + (below[i] ?? 0) * (1 - alpha));
      },
      [255, 255, 255],
    );
    return { foreground: channels(style.outlineColor), background };
  });
}

/** Colours as drawn: a translucent one laid over an opaque one. */
export function over([r = 0, g = 0, b = 0, a = 255]: Channels, below: Channels): Channels {
  const alpha = a / 255;
  return [r, g, b].map((value, i) => value * alpha + (below[i] ?? 0) * (1 - alpha)).concat(255);
}

/** What a text reads on: the colours of its background's gradient stops, and its own colour. */
export interface TextOnGradient {
  readonly text: string;
  readonly color: Channels;
  readonly stops: readonly Channels[];
}

/**
 * Each line of text under `selector` in the elements `boxes` match, with the colours of the
 * gradient behind it (the box's background image) and the page's background beneath both.
 */
export function textsOnGradients(
  boxes: Locator,
  lines: string,
): Promise<{ readonly page: Channels; readonly texts: readonly TextOnGradient[] }> {
  return boxes.evaluateAll((elements, lines) => {
    const context = document.createElement('canvas').getContext('2d', { willReadFrequently: true });
    if (!context) throw new Error('no canvas');
    const channels = (color: string): number[] => {
      context.clearRect(0, 0, 1, 1);
      context.fillStyle = color;
      context.fillRect(0, 0, 1, 1);
      return [...context.getImageData(0, 0, 1, 1).data];
    };
    const page = channels(getComputedStyle(document.documentElement).getPropertyValue('--md-sys-color-surface'));
    const texts = elements.flatMap((box) => {
      const stops = (getComputedStyle(box).backgroundImage.match(/rgba?\([^)]*\)/g) ?? []).map(channels);
      return [...box.querySelectorAll(lines)].map((line) => ({
        text: line.textContent.trim(),
        color: channels(getComputedStyle(line).color),
        stops,
      }));
    });
    return { page, texts };
  }, lines);
}

export type Point = readonly [x: number, y: number];

/** The colours of a screenshot of the page at some points, read from the PNG in the page itself. */
export async function screenshotColors(page: Page, points: readonly Point[]): Promise<Channels[]> {
  const png = (await page.screenshot()).toString('base64');
  return page.evaluate(
    async ({ png, points }) => {
      const bytes = Uint8Array.from(atob(png), (character) => character.charCodeAt(0));
      const image = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const context = new OffscreenCanvas(image.width, image.height).getContext('2d');
      if (!context) throw new Error('no canvas');
      context.drawImage(image, 0, 0);
      return points.map(([x, y]) => [...context.getImageData(Math.floor(x), Math.floor(y), 1, 1).data]);
    },
    { png, points },
  );
}
