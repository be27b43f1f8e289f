/** Pictures loaded and decoded once per address, for drawing into a canvas. */
const pictures = new Map<string, Promise<HTMLImageElement | null>>();

function decoded(image: HTMLImageElement): Promise<void> {
  // Decoding ahead keeps the work off the frame that draws the picture; a page without `decode` waits for the load.
  if (typeof image.decode === 'function') return image.decode();
  return new Promise((resolve, reject) => {
    image.onload = () => {
      resolve();
    };
    image.onerror = reject;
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
    image.src = address;
    picture = decoded(image).then(
      () => image,
      () => {
        pictures.delete(address);
        return null;
      },
    );
    pictures.set(address, picture);
  }
  return picture;
}
