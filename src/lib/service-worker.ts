import { trustedScriptUrl } from './trusted-types.ts';

// Precaches the build so that every start after the first needs no network. A new version
// that the browser finds installs in the background and takes over at once (see the worker's
// options in vite.config.ts), so the next start shows it. Development serves modules fresh, so
// it registers nothing.

/** How often a window that stays open asks for a new version. */
const updateIntervalMs = 60 * 60 * 1000;

/**
 * Browsers look for a new version only when a page is opened. A window kept open for days
 * also looks when it is shown again and every hour; without a network the check just fails
 * and the next one tries again.
 */
function checkForUpdates(registration: ServiceWorkerRegistration): void {
  const check = () => {
    registration.update().catch(() => undefined);
  };
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') check();
  });
  setInterval(check, updateIntervalMs);
}

if (import.meta.env.PROD && 'serviceWorker' in navigator) {
  // After load, so that precaching does not compete with the first paint.
  addEventListener('load', () => {
    const base = import.meta.env.BASE_URL;
    navigator.serviceWorker
      .register(trustedScriptUrl(`${base}sw.js`), { scope: base })
      .then(checkForUpdates, (error: unknown) => {
        console.warn('Kestora works online only: the service worker did not register.', error);
      });
  });
}
