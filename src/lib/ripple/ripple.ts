import { type ElementPart, nothing } from 'lit';
import { Directive, type PartInfo, PartType, directive } from 'lit/directive.js';
import { afterNextFrame } from '../timing/next-frame.ts';
import { prefersReducedMotion } from '../timing/reduced-motion.ts';
import './ripple.css';

/**
 * The wave's motion: Material's growth and easing, and a shortest showing that, with the fade
 * of ripple.css, leaves nothing moving 320 ms after a tap. A tap that lands while the browser
 * still draws frames for motion waits for the next display frame, up to 16 ms, and it goes on
 * drawing for a few frames after the motion ends: the next quick tap finds it still.
 */
const growMs = 450;
const shortestPressMs = 150;
const standardEasing = 'cubic-bezier(0.2, 0, 0, 1)';
/**
 * A press shows its wave only once held this long; a shorter tap starts it once the frame that
 * shows the tap's result is drawn, so that the wave adds nothing to the tap's own task and
 * frame. Material's touch ripple waits as long.
 */
const holdMs = 150;

type PressState =
  | { readonly kind: 'none' }
  | { readonly kind: 'waiting'; readonly pointerId: number; readonly wave: WaveGeometry; readonly timer: number }
  | { readonly kind: 'held' }
  | { readonly kind: 'released' };

/** The wave's side and its transform at the start and the end of its growth. */
interface WaveGeometry {
  readonly size: string;
  readonly transform: readonly [string, string];
}

const hostEvents = [
  'pointerenter',
  'pointerleave',
  'pointerdown',
  'pointerup',
  'pointercancel',
  'click',
  'contextmenu',
];

/**
 * The state layers of one control: a hover layer, and a pressed wave that grows from the
 * pointer to cover the control. A `span.ripple` first in the host, which must be positioned,
 * holding the wave; ripple.css draws them, and `--ripple-hover-color` and
 * `--ripple-pressed-color` on the ripple colour them.
 */
class Ripple {
  private readonly _surface = document.createElement('span');
  private readonly _wave = document.createElement('span');
  private _press: PressState = { kind: 'none' };
  private _growth: Animation | undefined;
  /** The wave of a tap, to start once the tap's frame is drawn; a new press drops it. */
  private _comingWave: WaveGeometry | undefined;

  constructor(private readonly _host: HTMLElement) {
    this._surface.className = 'ripple';
    this._surface.setAttribute('aria-hidden', 'true');
    this._wave.className = 'ripple-wave';
    this._surface.append(this._wave);
    // Faded out, the wave stops growing too.
    this._wave.addEventListener('transitionend', () => {
      if (this._surface.classList.contains('pressed')) return;
      this._growth?.cancel();
      this._growth = undefined;
    });
    _host.prepend(this._surface);
    for (const type of hostEvents) _host.addEventListener(type, this);
  }

  handleEvent(event: Event): void {
    // A click is a PointerEvent too, and one made by a key has no primary pointer.
    if (event instanceof PointerEvent && event.type !== 'click' && !event.isPrimary) return;
    switch (event.type) {
      case 'pointerenter':
        if (this._isMouseLike(event)) this._surface.classList.add('hovered');
        break;
      case 'pointerleave':
        if (!this._isMouseLike(event)) break;
        this._surface.classList.remove('hovered');
        // A held press that leaves the control is let go.
        if (this._press.kind !== 'none') this._release();
        break;
      case 'pointerdown':
        this._onPointerDown(event as PointerEvent);
        break;
      case 'pointerup':
        if (this._press.kind === 'waiting') {
          const { wave, timer } = this._press;
          clearTimeout(timer);
          this._growAfterFrame(wave);
          this._press = { kind: 'released' };
        } else if (this._press.kind === 'held') {
          this._press = { kind: 'released' };
        }
        break;
      case 'click':
        if (this._press.kind === 'none') this._growAfterFrame(this._waveFrom(undefined)); // a click by keyboard
        this._release();
        break;
      case 'pointercancel':
      case 'contextmenu':
        this._release();
        break;
    }
  }

  private _isMouseLike(event: Event): boolean {
    return event instanceof PointerEvent && event.pointerType !== 'touch';
  }

  private _onPointerDown(event: PointerEvent): void {
    if (event.pointerType !== 'touch' && event.buttons !== 1) return;
    if (this._press.kind === 'waiting') clearTimeout(this._press.timer);
    this._comingWave = undefined;
    // Measured now, so that the release, which acts on the tap, reads no layout.
    const wave = this._waveFrom(event);
    const pointerId = event.pointerId;
    const timer = window.setTimeout(() => {
      if (this._press.kind !== 'waiting' || this._press.pointerId !== pointerId) return;
      this._grow(wave);
      this._press = { kind: 'held' };
    }, holdMs);
    this._press = { kind: 'waiting', pointerId, wave, timer };
  }

  /** The wave from the pointer, or from the centre for a press without one, to cover the host. */
  private _waveFrom(at: PointerEvent | undefined): WaveGeometry {
    // In the host's own pixels, which a zoomed table or CSS zoom scales on screen.
    const box = this._host.getBoundingClientRect();
    const width = this._host.offsetWidth;
    const height = this._host.offsetHeight;
    const scale = box.width / width || 1;
    const longest = Math.max(width, height);
    const size = Math.floor(longest * 0.2);
    const reach = Math.hypot(width, height) + 10 + Math.max(longest * 0.35, 75);
    const startX = at ? (at.clientX - box.left) / scale : width / 2;
    const startY = at ? (at.clientY - box.top) / scale : height / 2;
    return {
      size: `${size}px`,
      transform: [
        `translate(${startX - size / 2}px, ${startY - size / 2}px) scale(1)`,
        `translate(${(width - size) / 2}px, ${(height - size) / 2}px) scale(${reach / size})`,
      ],
    };
  }

  private _grow({ size, transform }: WaveGeometry): void {
    this._growth?.cancel();
    this._wave.style.width = this._wave.style.height = size;
    this._surface.classList.add('pressed');
    // Transform alone, which the compositor plays without a frame of the page's; with reduced
    // motion the wave covers the control at once and only fades.
    this._growth = this._wave.animate(
      { transform: [...transform] },
      { duration: prefersReducedMotion() ? 0 : growMs, easing: standardEasing, fill: 'forwards' },
    );
  }

  /** Starts `wave` once the frame now coming is drawn; a later tap's wave before then takes its place. */
  private _growAfterFrame(wave: WaveGeometry): void {
    const scheduled = this._comingWave !== undefined;
    this._comingWave = wave;
    if (scheduled) return;
    void afterNextFrame().then(() => {
      const coming = this._comingWave;
      this._comingWave = undefined;
      if (!coming) return;
      this._grow(coming);
      if (this._press.kind === 'none') this._fadeOnceShown();
    });
  }

  /** Lets the wave fade once it has shown for the shortest time; a wave still to come fades once it has. */
  private _release(): void {
    if (this._press.kind === 'waiting') clearTimeout(this._press.timer);
    this._press = { kind: 'none' };
    if (!this._comingWave) this._fadeOnceShown();
  }

  /** Fades the wave once it has shown for the shortest time. */
  private _fadeOnceShown(): void {
    const growth = this._growth;
    if (!growth) return;
    const shown = Number(growth.currentTime ?? growMs);
    const fade = () => {
      if (this._growth === growth) this._surface.classList.remove('pressed');
    };
    if (shown >= shortestPressMs) fade();
    else setTimeout(fade, shortestPressMs - shown);
  }
}

const ripples = new WeakMap<HTMLElement, Ripple>();

/** Gives `host` its ripple unless it has one; `event`, the pointer's entry that called for it, is handed on. */
export function ensureRipple(host: HTMLElement, event?: Event): void {
  if (ripples.has(host)) return;
  const ripple = new Ripple(host);
  ripples.set(host, ripple);
  if (event) ripple.handleEvent(event);
}

function addRippleOnEntry(event: Event): void {
  const host = event.currentTarget as HTMLElement;
  host.removeEventListener('pointerenter', addRippleOnEntry);
  ensureRipple(host, event);
}

class RippleDirective extends Directive {
  private _host: Element | undefined;

  constructor(part: PartInfo) {
    super(part);
    if (part.type !== PartType.ELEMENT) throw new Error('ripple belongs on an element');
  }

  override update(part: ElementPart) {
    if (this._host !== part.element) {
      this._host = part.element;
      part.element.addEventListener('pointerenter', addRippleOnEntry);
    }
    return nothing;
  }

  render() {
    return nothing;
  }
}

/**
 * A ripple on a positioned element, made when a pointer first reaches it: a pointer enters
 * before it presses, so the first hover and press show too, and controls nobody points at
 * never pay for one. A click by keyboard ripples from the centre.
 */
export const ripple = directive(RippleDirective);
