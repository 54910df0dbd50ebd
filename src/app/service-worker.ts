import { trustedScriptUrl } from '../lib/security/trusted-types.ts';
import { whenIdle } from '../lib/timing/when-idle.ts';

// Precaches the build so that every start after the first needs no network. A new version
// that the browser finds installs in the background and takes over at once (see the worker's
// options in vite.config.ts), so the next start shows it. Development serves modules fresh, so
// it registers nothing.

/** How often a window that stays open asks for a new version. */
const updateIntervalMs = 60 * 60 * 1000;

/** Sent on the window, once a start, when the browser has too little room to keep the app. */
export const offlineUnavailableEvent = 'kestora-offline-unavailable';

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

/**
 * Whether this origin's storage has room for as much as the page has loaded, a lower bound of
 * the app's files: by the browser's estimate, and where that allows it, by trying to store as
 * much (an estimate may leave out a limit the browser enforces).
 */
async function roomForApp(): Promise<boolean> {
  const loaded = [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')];
  const size = loaded.reduce(
    (sum, entry) => sum + (entry instanceof PerformanceResourceTiming ? entry.decodedBodySize : 0),
    0,
  );
  const { quota, usage = 0 } = await navigator.storage.estimate().catch((): StorageEstimate => ({}));
  if (quota !== undefined && quota - usage < size) return false;
  const probe = 'kestora-room-probe';
  try {
    await (await caches.open(probe)).put('room-probe', new Response(new Uint8Array(size)));
    return true;
  } catch (error) {
    return !(error instanceof DOMException && error.name === 'QuotaExceededError');
  } finally {
    await caches.delete(probe);
  }
}

/** Whether a worker gets installed, rather than failing to. */
function installs(worker: ServiceWorker): Promise<boolean> {
  return new Promise((resolve) => {
    const settle = () => {
      if (worker.state === 'redundant') resolve(false);
      else if (worker.state !== 'parsed' && worker.state !== 'installing') resolve(true);
    };
    worker.addEventListener('statechange', settle);
    settle();
  });
}

/** The worker's two addresses: the one it has, and the one that installs it anew. */
const workerAddresses = (base: string): readonly [string, string] => [`${base}sw.js`, `${base}sw.js?refill`];

/**
 * The browser may delete the worker's cache and keep the worker (storage pressure, a user
 * clearing the site's data but not its workers): the worker then serves from the network, and
 * an offline start fails. Every version's cache holds the page (under its revision); where it
 * is missing, the worker is registered under its other address, which installs it anew, and so
 * precaches the build again. A worker that fails to install for want of room has the page told so.
 */
async function keepPrecached(registration: ServiceWorkerRegistration, base: string): Promise<void> {
  const { active } = registration;
  // A first visit's worker may still be installing, and precaching; with none left, it failed to.
  let worker = registration.installing ?? registration.waiting;
  if (!worker && active) {
    if (await caches.match(`${base}index.html`, { ignoreSearch: true })) return;
    const [usual, other] = workerAddresses(base);
    const address = new URL(active.scriptURL).search === '' ? other : usual;
    const renewed = await navigator.serviceWorker.register(trustedScriptUrl(address), { scope: registration.scope });
    worker = renewed.installing ?? renewed.waiting;
  }
  if (worker && (await installs(worker))) return;
  if (!(await roomForApp())) dispatchEvent(new CustomEvent(offlineUnavailableEvent));
}

/** Registers the worker under the address of the one serving this page, if any, and keeps its cache filled. */
function registerWorker(): void {
  const base = import.meta.env.BASE_URL;
  // The address the worker serving this page has: registering another would install it again.
  const [usual, other] = workerAddresses(base);
  const serving = navigator.serviceWorker.controller?.scriptURL;
  const address = serving !== undefined && new URL(serving).search !== '' ? other : usual;
  navigator.serviceWorker.register(trustedScriptUrl(address), { scope: base }).then(
    (registration) => {
      checkForUpdates(registration);
      whenIdle(() => void keepPrecached(registration, base).catch(() => undefined));
    },
    (error: unknown) => {
      console.warn('Kestora works online only: the service worker did not register.', error);
    },
  );
}

if (import.meta.env.PROD && 'serviceWorker' in navigator) {
  // After load and once idle, so that neither precaching nor the registration itself competes
  // with the first paint or the first tap.
  addEventListener('load', () => whenIdle(registerWorker));
}
