import '../../styles/shared.css';
import './zoom-viewport.css';
import { ReactiveElement } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { select, type Selection } from 'd3-selection';
import { type D3ZoomEvent, type ZoomBehavior, type ZoomTransform, zoom, zoomIdentity, zoomTransform } from 'd3-zoom';

/** Dispatched, bubbling and composed, by a descendant that the viewport should bring into view. */
export const revealEvent = 'kestora-reveal';

/** Sent by the viewport when its scale changes; the detail is the new scale. */
export const scaleChangeEvent = 'scale-change';

const keyPanStep = 50;
/** Room kept in sight around a revealed descendant, in content pixels: its focus ring is drawn outside it. */
const revealRoom = 8;
const keyZoomFactor = 1.25;
/** One notch of a mouse wheel with ctrl zooms by this factor. */
const wheelNotchFactor = 1.2;
/** A notch in pixel mode: 100 at the browser's own zoom, 50 at 200 %. */
const wheelNotchPixels = 100;
const smallestNotchPixels = 50;
/** Smaller ctrl + wheel deltas come from a trackpad pinch: base-2 logarithm of zoom per pixel. */
const pinchZoomPerPixel = 0.02;

/**
 * How far ctrl + wheel zooms, as the base-2 logarithm of the factor. A mouse notch (or a line,
 * or a page) zooms by `wheelNotchFactor`; the trackpad's pinch arrives as a stream of small
 * pixel deltas and zooms continuously.
 */
function wheelZoomDelta(event: WheelEvent): number {
  const notch = Math.log2(wheelNotchFactor);
  const size = Math.abs(event.deltaY);
  const direction = -Math.sign(event.deltaY);
  if (event.deltaMode !== WheelEvent.DOM_DELTA_PIXEL) return direction * notch * size;
  if (size < smallestNotchPixels) return -event.deltaY * pinchZoomPerPixel;
  return direction * notch * Math.max(1, Math.round(size / wheelNotchPixels));
}

/**
 * The translations that keep the view within `margin` beyond content of `content` pixels on
 * one axis of a view `view` pixels long: content and margins scaled alike. Content that with
 * its margins is shorter than the view may go anywhere it is wholly in sight, its starting
 * place included.
 */
function allowedTranslation(view: number, content: number, margin: number): readonly [min: number, max: number] {
  return view <= content + 2 * margin ? [view - content - margin, margin] : [0, view - content];
}

const clamp = (value: number, [min, max]: readonly [number, number]): number => Math.min(max, Math.max(min, value));

interface Region {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Room kept between a box to keep clear of and the content fitted beside it. */
const clearance = 8;

const overlap = (a: Region, b: Region): boolean =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/**
 * The shortest move that takes `box` out from under `cover`, down or to either side past it,
 * keeping it within a view of `width` × `height`; none where it is clear already or cannot be.
 */
function moveClear(box: Region, cover: Region, [width, height]: readonly [number, number]): readonly [number, number] {
  if (!overlap(box, cover)) return [0, 0];
  const moves: readonly (readonly [number, number])[] = [
    [0, cover.y + cover.height + clearance - box.y],
    [cover.x + cover.width + clearance - box.x, 0],
    [cover.x - clearance - (box.x + box.width), 0],
  ];
  const within = moves.filter(
    ([dx, dy]) => box.x + dx >= 0 && box.x + box.width + dx <= width && box.y + box.height + dy <= height,
  );
  return within.sort(([ax, ay], [bx, by]) => Math.abs(ax) + Math.abs(ay) - Math.abs(bx) - Math.abs(by))[0] ?? [0, 0];
}

/** The parts of `view` left, right, above and below `box`, each `clearance` away from it. */
function regionsBeside(view: Region, box: Region): Region[] {
  const right = box.x + box.width + clearance;
  const below = box.y + box.height + clearance;
  return [
    { x: 0, y: 0, width: box.x - clearance, height: view.height },
    { x: right, y: 0, width: view.width - right, height: view.height },
    { x: 0, y: 0, width: view.width, height: box.y - clearance },
    { x: 0, y: below, width: view.width, height: view.height - below },
  ].filter(({ width, height }) => width > 0 && height > 0);
}

/** The class of the viewport's one child, the layer that it moves and scales. */
export const contentClass = 'zoom-content';

/** The nearest element above `start`, through shadow roots, that scrolls vertically now. */
export function scrollerAbove(start: Element): Element | undefined {
  for (
    let node: Node | null = start.parentNode;
    node;
    node = node instanceof ShadowRoot ? node.host : node.parentNode
  ) {
    if (!(node instanceof Element)) continue;
    const { overflowY } = getComputedStyle(node);
    if ((overflowY === 'auto' || overflowY === 'scroll') && node.scrollHeight > node.clientHeight) return node;
  }
  return undefined;
}

/**
 * A pannable, zoomable viewport. Its content keeps its natural size; dragging and the
 * wheel pan, pinching and ctrl + wheel zoom about the pointer, within the scale limits
 * and no further than `boundaryMargin` beyond the content's edges. The limits hold also
 * when the viewport or its content changes size. With focus on the viewport itself, the
 * arrow keys pan and + / − zoom. Only a transform changes per frame. It starts unzoomed
 * with the content's top-left corner at its own.
 *
 * Properties: `boundaryMargin` (attribute `boundary-margin`, logical pixels at scale 1),
 * `minScale` (`min-scale`), `maxScale` (`max-scale`), `clearOf` (`clear-of`, the id of an
 * element laid over the view, such as its controls, that fitting and revealing keep the
 * content clear of); `transform`, read only, the view now.
 * Methods: `zoomBy(factor)` about the centre, `fit()` to show the whole content, `reset()` to
 * the start.
 * Content: its one child `<div class="zoom-content">`, the layer it moves, holding what is
 * shown; the page renders it, and may replace it. The viewport renders nothing of its own.
 * Events: `scale-change` (detail: the scale) when the scale changes; listens for `revealEvent`
 * from a descendant and pans it into view.
 * CSS custom properties: `--kestora-focus-ring-color`, the colour of its focus ring, which
 * shared.css gives the whole page.
 * The page names it (`aria-label`); it takes the role region and a tab stop itself.
 *
 * Material Web has no counterpart. Built on d3-zoom, without its animated transitions and with
 * a stand-in for d3-selection of only the calls it makes.
 */
@customElement('kestora-zoom-viewport')
export class ZoomViewport extends ReactiveElement {
  @property({ type: Number, attribute: 'boundary-margin' }) boundaryMargin = 0;
  @property({ type: Number, attribute: 'min-scale' }) minScale = 0.1;
  @property({ type: Number, attribute: 'max-scale' }) maxScale = 4;
  @property({ attribute: 'clear-of' }) clearOf = '';

  private _content: HTMLElement | undefined;
  private _zoom: ZoomBehavior<HTMLElement, unknown> | undefined;
  private _selection: Selection<HTMLElement, unknown, null, undefined> | undefined;
  private _viewSize: readonly [number, number] = [0, 0];
  private _contentSize: readonly [number, number] = [0, 0];
  /** How far the last transform asked for went beyond the vertical limits. */
  private _overflowY = 0;
  /**
   * The page that scrolls under a touch gesture in progress: it takes a swipe on as soon as the
   * content's edge meets the view's, so the view never shows the margin beyond it empty.
   */
  private _swipeScroller: Element | undefined;
  /** The scale last reported by `scaleChangeEvent`: the one it starts at until then. */
  private _reportedScale = 1;
  // Sizes come from the observer, after layout, so that no read forces a layout of its own.
  private readonly _resizeObserver = new ResizeObserver((entries) => {
    for (const entry of entries) {
      const box = entry.borderBoxSize[0];
      if (!box) continue;
      const size = [box.inlineSize, box.blockSize] as const;
      if (entry.target === this) this._viewSize = size;
      else this._contentSize = size;
    }
    this._updateExtents();
  });
  // The page may render the layer after the viewport, or replace it.
  private readonly _childObserver = new MutationObserver(() => this._adoptContent());

  protected override createRenderRoot() {
    return this;
  }

  override connectedCallback(): void {
    super.connectedCallback();
    if (!this.hasAttribute('tabindex')) this.tabIndex = 0;
    this.setAttribute('role', 'region');
    this.addEventListener('keydown', this._onKeyDown);
    this.addEventListener('focusin', this._reveal);
    this.addEventListener(revealEvent, this._reveal);
    // Moved in the page: the sizes may have changed while nothing observed them.
    if (this.hasUpdated) this._observeSizes();
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this._resizeObserver.disconnect();
    this._childObserver.disconnect();
    this._content = undefined;
  }

  protected override firstUpdated(): void {
    const behaviour = zoom<HTMLElement, unknown>()
      // A pointer that wanders a few pixels is still a tap, not a drag.
      .clickDistance(5)
      .wheelDelta(wheelZoomDelta)
      .constrain((transform) => this._constrain(transform))
      .filter((event: Event) => {
        // The wheel alone pans (handled below); ctrl + wheel, the trackpad's pinch, zooms.
        if (event instanceof WheelEvent) return event.ctrlKey;
        return !(event instanceof MouseEvent && event.button !== 0);
      })
      .on('start', (event: D3ZoomEvent<HTMLElement, unknown>) => {
        const source: unknown = event.sourceEvent;
        if (source instanceof Event && source.type === 'touchstart') this._swipeScroller = scrollerAbove(this);
      })
      .on('end', () => (this._swipeScroller = undefined))
      .on('zoom', (event: D3ZoomEvent<HTMLElement, unknown>) => {
        this._applyTransform(event.transform);
        const { k } = event.transform;
        this._passOnSwipe(event.sourceEvent);
        if (k !== this._reportedScale) {
          this._reportedScale = k;
          this.dispatchEvent(new CustomEvent(scaleChangeEvent, { detail: k }));
        }
      });
    this._zoom = behaviour;
    // Before d3-zoom's own listener, which cancels every move it handles.
    this.addEventListener('touchmove', this._onTouchMove, { capture: true });
    this._selection = select<HTMLElement, unknown>(this).call(behaviour).on('dblclick.zoom', null);
    this.addEventListener('wheel', this._onWheel, { passive: false });
    this._observeSizes();
  }

  /** The observer reports both sizes at once on observing, and on every change after. */
  private _observeSizes(): void {
    this._resizeObserver.observe(this);
    this._childObserver.observe(this, { childList: true });
    this._adoptContent();
  }

  /** Takes the layer the page gives now, if it is a new one: at the view now, its size observed. */
  private _adoptContent(): void {
    const layer = this.querySelector<HTMLElement>(`:scope > .${contentClass}`) ?? undefined;
    if (layer === this._content) return;
    if (this._content) this._resizeObserver.unobserve(this._content);
    this._content = layer;
    if (layer) {
      this._applyTransform(zoomTransform(this));
      this._resizeObserver.observe(layer);
    } else {
      this._contentSize = [0, 0];
      this._updateExtents();
    }
  }

  private _applyTransform({ x, y, k }: ZoomTransform): void {
    this._content?.style.setProperty('transform', `translate(${x}px, ${y}px) scale(${k})`);
  }

  protected override updated(): void {
    this._updateExtents();
  }

  /** Zooms about the view's centre by `factor`, within the scale limits. */
  zoomBy(factor: number): void {
    if (this._zoom && this._selection) this._zoom.scaleBy(this._selection, factor);
  }

  /** Back to the start: unzoomed, the content's top-left corner at the view's. */
  reset(): void {
    if (this._zoom && this._selection) this._zoom.transform(this._selection, zoomIdentity);
  }

  /**
   * Shows the whole content, as large as the view and the scale limits allow, centred: with an
   * element to keep clear of, in the largest part of the view beside, above or below it.
   */
  fit(): void {
    if (!this._zoom || !this._selection) return;
    const [viewWidth, viewHeight] = this._viewSize;
    const [width, height] = this._contentSize;
    if (width === 0 || height === 0) return;
    const view: Region = { x: 0, y: 0, width: viewWidth, height: viewHeight };
    const cover = this._coverBox();
    const beside = cover ? regionsBeside(view, cover) : [];
    const { region, k } = (beside.length > 0 ? beside : [view])
      .map((region) => {
        const k = clamp(Math.min(region.width / width, region.height / height), [this.minScale, this.maxScale]);
        return { region, k };
      })
      .reduce((best, next) => (next.k > best.k ? next : best));
    const centred = zoomIdentity
      .translate(region.x + (region.width - width * k) / 2, region.y + (region.height - height * k) / 2)
      .scale(k);
    this._zoom.transform(this._selection, centred);
  }

  /** The box of the element to keep clear of, in the view's coordinates. */
  private _coverBox(): Region | undefined {
    const root = this.getRootNode();
    const cover =
      this.clearOf !== '' && (root instanceof ShadowRoot || root instanceof Document)
        ? root.getElementById(this.clearOf)
        : null;
    if (!cover) return undefined;
    const view = this.getBoundingClientRect();
    const { x, y, width, height } = cover.getBoundingClientRect();
    return { x: x - view.x, y: y - view.y, width, height };
  }

  /** Current scale and translation, for callers that show or test the view. */
  get transform(): { readonly x: number; readonly y: number; readonly k: number } {
    const { x, y, k } = zoomTransform(this);
    return { x, y, k };
  }

  private _updateExtents(): void {
    if (!this._zoom || !this._selection) return;
    this._zoom.scaleExtent([this.minScale, this.maxScale]).extent([[0, 0], [...this._viewSize]]);
    // A view left beyond the new limits would jump on the next gesture: bring it back now.
    const transform = zoomTransform(this);
    const allowed = this._constrain(transform);
    if (allowed.x !== transform.x || allowed.y !== transform.y) this._zoom.transform(this._selection, allowed);
  }

  /** The transform moved, if need be, so that the view keeps within the boundary margin. */
  private _constrain(transform: ZoomTransform): ZoomTransform {
    const { x, y, k } = transform;
    const m = this.boundaryMargin * k;
    const [width, height] = this._contentSize;
    const [viewWidth, viewHeight] = this._viewSize;
    const allowedX = clamp(x, allowedTranslation(viewWidth, width * k, m));
    const allowedY = clamp(y, allowedTranslation(viewHeight, height * k, this._swipeScroller ? 0 : m));
    this._overflowY = y - allowedY;
    return allowedX === x && allowedY === y ? transform : zoomIdentity.translate(allowedX, allowedY).scale(k);
  }

  /**
   * A one-finger swipe that takes the content's edge past the view's scrolls the page on by
   * the rest, where the page scrolls (a short window), and back the same way: the view itself
   * takes no touch gesture from the browser. The page moving under the finger takes up the
   * rest, so that each move passes on only its own share.
   */
  private _passOnSwipe(source: unknown): void {
    if (this._overflowY === 0 || !(source instanceof Event) || source.type !== 'touchmove') return;
    if (!('touches' in source) || (source.touches as TouchList).length !== 1) return;
    this._swipeScroller?.scrollBy(0, -this._overflowY);
  }

  /**
   * A move that the browser already scrolls by, a gesture begun by another finger outside the
   * view, cannot be cancelled, and the attempt would be logged as an error: it is not made.
   */
  private readonly _onTouchMove = (event: TouchEvent): void => {
    if (!event.cancelable) Object.defineProperty(event, 'preventDefault', { value: () => undefined });
  };

  private readonly _onWheel = (event: WheelEvent): void => {
    if (event.ctrlKey || !this._zoom || !this._selection) return;
    event.preventDefault();
    const scale = event.deltaMode === WheelEvent.DOM_DELTA_LINE ? 16 : 1;
    const k = zoomTransform(this).k;
    this._zoom.translateBy(this._selection, (-event.deltaX * scale) / k, (-event.deltaY * scale) / k);
  };

  private readonly _onKeyDown = (event: KeyboardEvent): void => {
    if (event.target !== this || !this._zoom || !this._selection) return;
    const k = zoomTransform(this).k;
    const pans: Record<string, readonly [number, number]> = {
      ArrowLeft: [keyPanStep, 0],
      ArrowRight: [-keyPanStep, 0],
      ArrowUp: [0, keyPanStep],
      ArrowDown: [0, -keyPanStep],
    };
    const pan = pans[event.key];
    if (pan) this._zoom.translateBy(this._selection, pan[0] / k, pan[1] / k);
    else if (event.key === '+' || event.key === '=') this._zoom.scaleBy(this._selection, keyZoomFactor);
    else if (event.key === '-' || event.key === '_') this._zoom.scaleBy(this._selection, 1 / keyZoomFactor);
    else return;
    event.preventDefault();
  };

  /**
   * Brings a focused descendant into view, and out from under the element to keep clear of,
   * so that keyboard users never lose the focus.
   */
  private readonly _reveal = (event: Event): void => {
    const target = event.composedPath()[0];
    if (target === this || !(target instanceof Element) || !this._zoom || !this._selection) return;
    const view = this.getBoundingClientRect();
    const k = zoomTransform(this).k;
    const room = revealRoom * k;
    const { left, right, top, bottom } = target.getBoundingClientRect();
    // Larger than the view (the grid, holding the focus on its way back to a tile): no move can
    // show it, and any would move the table under the user's eyes.
    if (right - left > view.width || bottom - top > view.height) return;
    const box = { left: left - room, right: right + room, top: top - room, bottom: bottom + room };
    let dx = box.left < view.left ? view.left - box.left : Math.min(0, view.right - box.right);
    let dy = box.top < view.top ? view.top - box.top : Math.min(0, view.bottom - box.bottom);
    // Nor under the controls laid over the view.
    const cover = this._coverBox();
    if (cover) {
      const shown = {
        x: box.left - view.x + dx,
        y: box.top - view.y + dy,
        width: box.right - box.left,
        height: box.bottom - box.top,
      };
      const [clearX, clearY] = moveClear(shown, cover, [view.width, view.height]);
      dx += clearX;
      dy += clearY;
    }
    if (dx === 0 && dy === 0) return;
    this._zoom.translateBy(this._selection, dx / k, dy / k);
  };
}

declare global {
  interface HTMLElementTagNameMap {
    'kestora-zoom-viewport': ZoomViewport;
  }
}
