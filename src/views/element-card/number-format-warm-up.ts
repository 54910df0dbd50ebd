/**
 * Makes a number format and lets it go. The page's first `Intl.NumberFormat` loads the
 * platform's number data, 10–17 ms on a desktop, and every later one costs next to nothing:
 * made in an idle task of its own, that first one holds up no tap and no drawing.
 */
export function warmUpNumberFormats(): void {
  new Intl.NumberFormat('en', { useGrouping: false, minimumFractionDigits: 1 }).format(0);
}
