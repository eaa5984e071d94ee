// The start-up picture. A returning user's first screen is the granth catalogue, so the page's
// HTML carries a static picture of it (made at build time) that shows as soon as the HTML and its
// fonts arrive, like a native splash, while the application starts under it. The application
// removes it once its own catalogue is on screen.

import { splashElementId, splashHintKey } from './splash_keys';

/** The catalogue is on screen: the next start may show its picture, and this one is done with it. */
export function catalogueShown(): () => void {
  try {
    localStorage.setItem(splashHintKey, 'catalogue');
  } catch {
    // No storage: the next start simply shows no picture.
  }
  const splash = document.getElementById(splashElementId);
  if (!splash) return () => {};
  let frame = 0;
  let gone = false;
  // Take the picture away only once the real pictures can be drawn, a frame after they are.
  const pictures = Array.from(document.querySelectorAll<HTMLImageElement>('[data-testid="entry-list"] img'));
  void Promise.all(pictures.map((img) => img.decode().catch(() => undefined))).then(() => {
    if (gone) return;
    frame = requestAnimationFrame(() => splash.remove());
  });
  return () => {
    gone = true;
    cancelAnimationFrame(frame);
  };
}
