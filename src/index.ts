import './platform/interface_font.css';
import './platform/service_worker.ts';
import { main } from './main.ts';

main();
// Croatian letters (č, ć, đ, š, ž) come from a second face of the font. Fetched once the app
// is up, it is at hand before the first switch of language, which then lays out text once.
addEventListener('load', () => {
  const fetchFace = () => void document.fonts.load('1em "Roboto Variable"', 'čćđšž');
  // Safari has no idle callbacks.
  if (typeof requestIdleCallback === 'function') requestIdleCallback(fetchFace);
  else setTimeout(fetchFace);
});
