/** Pictures loaded and decoded once per address, for drawing into a canvas. */
const pictures = new Map<string, Promise<HTMLImageElement | null>>();

function loaded(image: HTMLImageElement, address: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    image.onload = () => {
      resolve(image);
    };
    image.onerror = () => {
      reject(new Error(`The picture at ${address} did not load`));
    };
  });
}

/**
 * The picture at `address`, loaded and decoded; null when it cannot be loaded. A failure is not kept, so the
 * next view that asks tries again, as an image element of its own would.
 */
export function loadPicture(address: string): Promise<HTMLImageElement | null> {
  let picture = pictures.get(address);
  if (picture === undefined) {
    const image = new Image();
    image.decoding = 'async';
    const arrived = loaded(image, address);
    image.src = address;
    picture = arrived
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
