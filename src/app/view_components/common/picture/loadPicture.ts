/** Pictures loaded and decoded once per address, for drawing into a canvas. */
const pictures = new Map<string, Promise<HTMLImageElement | null>>();

function loaded(address: string, shared: boolean): Promise<HTMLImageElement> {
  const image = new Image();
  image.decoding = 'async';
  if (shared) image.crossOrigin = 'anonymous';
  const arrived = new Promise<HTMLImageElement>((resolve, reject) => {
    image.onload = () => {
      resolve(image);
    };
    image.onerror = () => {
      reject(new Error(`The picture at ${address} did not load`));
    };
  });
  image.src = address;
  return arrived;
}

/**
 * The picture at `address`, loaded and decoded; null when it cannot be loaded. It is asked for as a picture that
 * other origins share (a canvas that draws it can then be read back), and again as an ordinary one from a server
 * that does not share it. A failure is not kept, so the next view that asks tries again, as an image element of
 * its own would.
 */
export function loadPicture(address: string): Promise<HTMLImageElement | null> {
  let picture = pictures.get(address);
  if (picture === undefined) {
    picture = loaded(address, true)
      .catch(() => loaded(address, false))
      // Decoding ahead keeps the work off the frame that draws it; a browser that cannot decode a loaded picture
      // ahead (some refuse SVG) decodes it when it is drawn.
      .then((picture) =>
        picture.decode().then(
          () => picture,
          () => picture,
        ),
      )
      .catch(() => {
        pictures.delete(address);
        return null;
      });
    pictures.set(address, picture);
  }
  return picture;
}
