import { afterEach, describe, expect, it } from 'vitest';
import { type ZoomViewport, contentClass, revealEvent, scaleChangeEvent, scrollerAbove } from './zoom-viewport.ts';
import './zoom-viewport.ts';

/** A box of the given size in the page, for a viewport to fill. */
function box(width: number, height: number): HTMLElement {
  const element = document.createElement('div');
  element.style.cssText = `width: ${width}px; height: ${height}px`;
  document.body.append(element);
  return element;
}

/** The layer a page gives the viewport, holding `children`. */
function layer(...children: Node[]): HTMLElement {
  const element = document.createElement('div');
  element.className = contentClass;
  element.append(...children);
  return element;
}

/** The one child of `parent`. */
function childOf(parent: Element): Element {
  const [child, ...others] = parent.children;
  if (!child || others.length > 0) throw new Error(`${parent.children.length} children, not one`);
  return child;
}

/** Resize observers report after layout, before the next frame is drawn. */
const nextFrame = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));

async function viewport(
  parent: HTMLElement,
  content: readonly [number, number],
  options: Partial<Pick<ZoomViewport, 'boundaryMargin' | 'maxScale'>> = {},
): Promise<ZoomViewport> {
  const element = document.createElement('kestora-zoom-viewport');
  Object.assign(element, options);
  element.style.cssText = 'width: 100%; height: 100%';
  element.append(layer(box(...content)));
  parent.append(element);
  await element.updateComplete;
  await nextFrame();
  return element;
}

function press(element: ZoomViewport, key: string, times: number): void {
  for (let i = 0; i < times; i++) element.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
}

afterEach(() => {
  document.body.replaceChildren();
});

describe('zoom viewport', () => {
  it.each([
    {
      case: 'content wider than the view, to its far edge',
      content: [400, 300],
      margin: 0,
      key: 'ArrowRight',
      x: -200,
    },
    { case: 'content wider than the view, back to its start', content: [400, 300], margin: 0, key: 'ArrowLeft', x: 0 },
    { case: 'the margin beyond the far edge', content: [400, 300], margin: 20, key: 'ArrowRight', x: -220 },
    { case: 'the margin before the start', content: [400, 300], margin: 20, key: 'ArrowLeft', x: 20 },
    { case: 'smaller content, wholly in sight', content: [100, 50], margin: 0, key: 'ArrowLeft', x: 100 },
    { case: 'smaller content, not before its start', content: [100, 50], margin: 0, key: 'ArrowRight', x: 0 },
  ] as const)('pans $case', async ({ content, margin, key, x }) => {
    const element = await viewport(box(200, 100), content, { boundaryMargin: margin });
    press(element, key, 10);
    expect(element.transform).toEqual({ x, y: 0, k: 1 });
  });

  it.each([
    { case: 'wide content, scaled down to the width', content: [400, 200], view: [200, 200], x: 0, y: 50, k: 0.5 },
    { case: 'tall content, scaled down to its height', content: [200, 800], view: [200, 200], x: 75, y: 0, k: 0.25 },
    { case: 'small wide content, scaled up to the width', content: [100, 50], view: [200, 200], x: 0, y: 50, k: 2 },
    { case: 'small tall content, scaled up to the height', content: [50, 100], view: [200, 200], x: 50, y: 0, k: 2 },
    { case: 'tiny content, no larger than the largest scale', content: [20, 20], view: [200, 100], x: 60, y: 10, k: 4 },
    {
      case: 'huge content, no smaller than the smallest scale',
      content: [4000, 1000],
      view: [200, 200],
      x: -100,
      y: 50,
      k: 0.1,
    },
  ] as const)('fits $case, centred', async ({ content, view, x, y, k }) => {
    const element = await viewport(box(view[0], view[1]), content);
    press(element, 'ArrowRight', 3);
    element.fit();
    const fitted = element.transform;
    expect(fitted.k).toBeCloseTo(k, 9);
    expect([fitted.x, fitted.y]).toEqual([expect.closeTo(x, 9), expect.closeTo(y, 9)]);
  });

  it('zooms no further than its largest scale', async () => {
    const element = await viewport(box(200, 100), [400, 300], { maxScale: 2 });
    press(element, '+', 10);
    expect(element.transform.k).toBe(2);
  });

  it('moved to a wider place in the page, pans against the new limits', async () => {
    const element = await viewport(box(200, 100), [400, 300]);
    box(300, 100).append(element);
    await nextFrame();
    press(element, 'ArrowRight', 10);
    expect(element.transform.x).toBe(-100);
  });

  it('brings a view left beyond the limits back when the view grows', async () => {
    const place = box(200, 100);
    const element = await viewport(place, [400, 300]);
    press(element, 'ArrowRight', 10);
    place.style.width = '300px';
    await nextFrame();
    expect(element.transform.x).toBe(-100);
  });

  it('reports each new scale once, and none for a pan', async () => {
    const element = await viewport(box(200, 100), [400, 300], { maxScale: 2 });
    const scales: number[] = [];
    element.addEventListener(scaleChangeEvent, (event) => scales.push((event as CustomEvent<number>).detail));
    press(element, 'ArrowRight', 3);
    press(element, '+', 10);
    press(element, '-', 1);
    expect(scales).toEqual([1.25, 1.5625, 1.953125, 2, 1.6]);
  });

  it.each([
    { case: 'a bar across the top: below it', cover: [0, 0, 300, 40], fitted: { x: 48, y: 48, k: 0.51 } },
    { case: 'a box at the left: beside it', cover: [0, 0, 60, 150], fitted: { x: 68, y: 17, k: 0.58 } },
  ] as const)('fits the content clear of $case', async ({ cover: [x, y, width, height], fitted }) => {
    const place = box(300, 150);
    place.style.position = 'relative';
    const cover = box(width, height);
    cover.id = 'cover';
    cover.style.cssText += `; position: absolute; left: ${x}px; top: ${y}px`;
    const element = await viewport(place, [400, 200]);
    place.append(cover);
    element.clearOf = 'cover';
    element.fit();
    const { x: fittedX, y: fittedY, k } = element.transform;
    expect(fittedX).toBeCloseTo(fitted.x, 0);
    expect(fittedY).toBeCloseTo(fitted.y, 0);
    expect(k).toBeCloseTo(fitted.k, 2);
  });

  it('moves and scales the layer it is given', async () => {
    const element = await viewport(box(200, 100), [400, 300], { maxScale: 2 });
    press(element, 'ArrowRight', 10);
    press(element, '+', 10);
    const content = childOf(childOf(element)).getBoundingClientRect();
    const view = element.getBoundingClientRect();
    const { x, y, k } = element.transform;
    expect(k).toBe(2);
    expect([content.x - view.x, content.y - view.y, content.width]).toEqual([x, y, 800]);
  });

  it('takes a layer the page gives or replaces later, at the view now, against its size', async () => {
    const element = await viewport(box(200, 100), [400, 300]);
    press(element, 'ArrowRight', 2);
    const wider = layer(box(600, 300));
    element.replaceChildren(wider);
    await nextFrame();
    expect(wider.getBoundingClientRect().x - element.getBoundingClientRect().x).toBe(-100);
    press(element, 'ArrowRight', 10);
    expect(element.transform.x).toBe(-400);
  });

  it.each([
    { case: 'focus moving onto it', bring: (target: HTMLElement) => target.focus({ preventScroll: true }) },
    {
      case: 'its request',
      bring: (target: HTMLElement) => target.dispatchEvent(new Event(revealEvent, { bubbles: true, composed: true })),
    },
  ])('brings a descendant into view, with room for its focus ring, on $case', async ({ bring }) => {
    const target = document.createElement('button');
    target.style.cssText = 'position: absolute; left: 350px; top: 250px; width: 20px; height: 20px';
    const element = await viewport(box(200, 100), [400, 300]);
    childOf(element).append(target);
    bring(target);
    // Its far corner, 370 by 270, and 8 more beyond it, at the view's own.
    expect(element.transform).toEqual({ x: -178, y: -178, k: 1 });
  });

  it('draws the focus ring inside its frame, in the colour the page sets', async () => {
    const element = await viewport(box(200, 100), [400, 300]);
    element.style.setProperty('--kestora-focus-ring-color', 'rgb(1, 2, 3)');
    element.focus();
    const { outlineStyle, outlineWidth, outlineOffset, outlineColor } = getComputedStyle(element);
    expect({ outlineStyle, outlineWidth, outlineOffset, outlineColor }).toEqual({
      outlineStyle: 'solid',
      outlineWidth: '3px',
      outlineOffset: '-3px',
      outlineColor: 'rgb(1, 2, 3)',
    });
  });

  describe('the page scrolling under a swipe', () => {
    /** A scrolling box of 100 px holding `child`, `tall` enough to scroll or not. */
    function scroller(child: Node, tall: boolean): HTMLElement {
      const element = box(100, 100);
      element.style.overflowY = 'auto';
      element.append(child, box(10, tall ? 300 : 10));
      return element;
    }

    it('is the nearest box above the view that scrolls now', async () => {
      const element = document.createElement('kestora-zoom-viewport');
      // The box right above it does not scroll: its content fits.
      const outer = scroller(scroller(element, false), true);
      await element.updateComplete;
      expect(scrollerAbove(element)).toBe(outer);
    });

    it('is found beyond the shadow root the view is in', async () => {
      const host = document.createElement('div');
      const element = document.createElement('kestora-zoom-viewport');
      host.attachShadow({ mode: 'open' }).append(element);
      const outer = scroller(host, true);
      await element.updateComplete;
      expect(scrollerAbove(element)).toBe(outer);
    });

    it('is none where nothing scrolls', async () => {
      const element = document.createElement('kestora-zoom-viewport');
      scroller(element, false);
      await element.updateComplete;
      expect(scrollerAbove(element)).toBeUndefined();
    });
  });
});
