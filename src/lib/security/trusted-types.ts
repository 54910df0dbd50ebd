// The content security policy lets the page write HTML and name scripts by URL only through
// this policy (Lit's templates go through Lit's own, "lit-html"). Where the browser has no
// Trusted Types, the strings pass as they are.

interface Rules {
  createHTML(html: string): string;
  createScriptURL(url: string): string;
}

interface TrustedTypePolicyFactory {
  createPolicy(name: string, rules: Rules): Rules;
}

const htmlEscapes: Readonly<Record<string, string>> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' };

/** Text made safe for HTML content and double-quoted attributes. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"]/g, (character) => htmlEscapes[character] ?? character);
}

const rules: Rules = {
  // The app's HTML is built from its own constant data, every text in it escaped on the way.
  createHTML: (html) => html,
  // Only a script of the app's own origin may be started by URL.
  createScriptURL(url) {
    if (new URL(url, document.baseURI).origin !== location.origin)
      throw new TypeError(`not a script of the app: ${url}`);
    return url;
  },
};

const factory = (globalThis as { trustedTypes?: TrustedTypePolicyFactory }).trustedTypes;
const policy = factory?.createPolicy('kestora', rules) ?? rules;

// The DOM typings know no trusted values, so these are typed as the strings the browser also
// takes where Trusted Types are absent.

/** HTML built by the app, its texts escaped with `escapeHtml`, as a value the page may write. */
export function trustedHtml(html: string): string {
  return policy.createHTML(html);
}

/** A script URL of the app's own origin, as a value the page may start a worker from. */
export function trustedScriptUrl(url: string): string {
  return policy.createScriptURL(url);
}
