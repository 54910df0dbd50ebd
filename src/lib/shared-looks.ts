/**
 * Looks that many elements share, kept as class rules in one style sheet. An inline style
 * belongs to its element alone, so the browser styles each such element from scratch on every
 * restyle; elements that match the same rules share that work. Hosts whose shadow roots
 * render such elements adopt `sharedLooks`.
 */
export const sharedLooks = new CSSStyleSheet();

const classNames = new Map<string, string>();

/** The class that gives an element `properties`: one rule for each distinct set, made on first use. */
export function sharedLook(properties: Readonly<Record<string, string>>): string {
  const declarations = Object.entries(properties)
    .map(([name, value]) => `${name}: ${value};`)
    .join(' ');
  let className = classNames.get(declarations);
  if (className === undefined) {
    className = `look-${classNames.size}`;
    sharedLooks.insertRule(`.${className} { ${declarations} }`, sharedLooks.cssRules.length);
    classNames.set(declarations, className);
  }
  return className;
}
