import './styles/interface-font.css';
import './app/service-worker.ts';
import { whenIdle } from './lib/timing/when-idle.ts';
import './app/kestora-app.ts';

// Croatian letters (č, ć, đ, š, ž) come from a second face of the font. Fetched once the app
// is up, it is at hand before the first switch of language, which then lays out text once.
// A face that fails to load leaves the fallback font in its place, as the browser would anyway.
addEventListener('load', () => {
  whenIdle(() => {
    document.fonts.load('1em "Roboto Variable"', 'čćđšž').catch(() => undefined);
  });
});
