/*
 * Stands in for d3-transition and d3-interpolate inside d3-zoom. The viewport never animates
 * its transform (double-click zoom is off and every change is immediate), so there is no
 * transition to interrupt and a view never needs to be tweened; the real modules would add
 * about 10 KB of timers, easings and colour interpolation to the app. The selections'
 * `interrupt()`, which d3-transition would add, is in d3-selection-for-zoom.ts.
 */

type View = [x: number, y: number, width: number];

export function interrupt(): void {
  // No transition ever runs.
}

/** A cut from one view to the next, for the animated zooms the viewport never starts. */
export function interpolateZoom(from: View, to: View): ((t: number) => View) & { duration: number } {
  return Object.assign((t: number) => (t < 1 ? from : to), { duration: 0 });
}
