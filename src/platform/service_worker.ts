// Precaches the build so that every start after the first needs no network. Development serves
// modules fresh, so it registers nothing.
if (import.meta.env.PROD && 'serviceWorker' in navigator) {
  // After load, so that precaching does not compete with the first paint.
  addEventListener('load', () => {
    const base = import.meta.env.BASE_URL;
    navigator.serviceWorker.register(`${base}sw.js`, { scope: base }).catch((error: unknown) => {
      console.warn('Kestora works online only: the service worker did not register.', error);
    });
  });
}
