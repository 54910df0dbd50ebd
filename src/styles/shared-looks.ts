/**
 * Looks that many elements share, kept as class rules in one style sheet. An inline style
 * belongs to its element alone, so the browser styles each such element from scratch on every
 * restyle; elements that match the same rules share that work. The elements that wear these
 * looks render into the page itself, so the sheet is the document's (`adoptSharedLooks`).
 */
export const sharedLooks = new CSSStyleSheet();

/** Adds `sharedLooks` to the document's adopted sheets unless it is there already. */
export function adoptSharedLooks(): void {
  if (!document.adoptedStyleSheets.includes(sharedLooks)) {
    document.adoptedStyleSheets = [...document.adoptedStyleSheets, sharedLooks];
  }
}

const classNames = new Map<string, string>();

/**
 * The class that gives an element `properties`, while the media query `media` holds if one is
 * given: one rule for each distinct set, made on first use. Its name, `look-N`, is the page's
 * alone.
 */
export function sharedLook(properties: Readonly<Record<string, string>>, media?: string): string {
  const declarations = Object.entries(properties)
    .map(([name, value]) => `${name}: ${value};`)
    .join(' ');
  const key = media === undefined ? declarations : `@media ${media} { ${declarations} }`;
  let className = classNames.get(key);
  if (className === undefined) {
    className = `look-${classNames.size}`;
    const rule = `.${className} { ${declarations} }`;
    // Plain rules go first and rules under a media query last, so that the latter win whenever
    // they apply, whichever was made first.
    if (media === undefined) sharedLooks.insertRule(rule, 0);
    else sharedLooks.insertRule(`@media ${media} { ${rule} }`, sharedLooks.cssRules.length);
    classNames.set(key, className);
  }
  return className;
}
