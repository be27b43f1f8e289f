/** Pictures loaded ahead and held for the app's life, so that the page keeps them in its own cache. */
const kept = new Map<string, HTMLImageElement>();

/**
 * Loads a picture now, while there is a connection, for a screen that may first be drawn without one: the page
 * draws a picture it still holds from its memory, whatever the file's cache headers say. A tinted icon is drawn
 * through a CSS mask, which the browser fetches in CORS mode; only a picture fetched the same way (`mask`) is
 * taken for it.
 */
export function keepPicture(url: string, use: 'image' | 'mask'): void {
  const key = `${use} ${url}`;
  if (kept.has(key)) return;
  const picture = new Image();
  if (use === 'mask') picture.crossOrigin = 'anonymous';
  picture.src = url;
  kept.set(key, picture);
}
