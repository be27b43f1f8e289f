import type { CircuitSvgLoader, CircuitTextReader } from './CircuitSvgLoader';

const pictures = new Map<string, Promise<string>>();

/**
 * The picture of a loader, loaded once per source and size. A failed load is forgotten, so that the next view of
 * that circuit tries again.
 */
export function circuitPicture(loader: CircuitSvgLoader, read: CircuitTextReader): Promise<string> {
  const cached = pictures.get(loader.key);
  if (cached !== undefined) return cached;
  const picture = loader.load(read);
  pictures.set(loader.key, picture);
  picture.catch(() => {
    if (pictures.get(loader.key) === picture) pictures.delete(loader.key);
  });
  return picture;
}

/** For tests: forget every picture. */
export function clearCircuitPictures(): void {
  pictures.clear();
}
