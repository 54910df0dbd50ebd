/**
 * Scales elements down, keeping their proportions, until each fits its square; an element
 * that already fits keeps its natural size. Sizes come from one observer, after layout, so
 * that no element forces a layout of its own, and a change of content is followed.
 */
export class ScaleDownToFit {
  private readonly _boxes = new WeakMap<Element, () => number>();
  private readonly _observer = new ResizeObserver((entries) => {
    for (const entry of entries) {
      const box = this._boxes.get(entry.target);
      const size = entry.borderBoxSize[0];
      // A box that is no longer drawn reports zero: nothing to fit.
      if (box === undefined || !size || size.inlineSize === 0 || size.blockSize === 0) continue;
      const side = box();
      const scale = Math.min(1, side / size.inlineSize, side / size.blockSize);
      const element = entry.target as HTMLElement;
      if (scale < 1) element.style.setProperty('transform', `scale(${scale})`);
      else element.style.removeProperty('transform');
    }
  });

  /**
   * Keeps `element` within a square of `box()` logical pixels, read whenever the element's size
   * changes: a square that changes with the element's own size is followed too.
   */
  observe(element: Element, box: () => number): void {
    this._boxes.set(element, box);
    this._observer.observe(element);
  }

  /** Stops following every element. */
  disconnect(): void {
    this._observer.disconnect();
  }
}
