import type { ImageFit } from '../../../../gen/ImageFit';
import { SharedDrawings } from './SharedDrawings';
import { drawFittedPicture } from './drawFittedPicture';
import { loadPicture } from './loadPicture';

/** A canvas read back as a bitmap; null when it cannot be (a picture from a server that does not share it taints it). */
export function bitmapOf(canvas: HTMLCanvasElement): Promise<Blob | null> {
  return new Promise((resolve) => {
    try {
      canvas.toBlob(resolve, 'image/png');
    } catch {
      resolve(null);
    }
  });
}

export interface SizedPictureRequest {
  readonly address: string;
  readonly width: number;
  readonly height: number;
  readonly fit: ImageFit;
  /** Screen pixels to the layout's. */
  readonly scale: number;
  /** A CSS colour that paints the picture's shape, as a mask of it over that colour would; none keeps it as drawn. */
  readonly tint?: string;
}

const drawn = new SharedDrawings<string | null>((address) => {
  if (address !== null) URL.revokeObjectURL(address);
});

const keyOf = ({ address, width, height, fit, scale, tint }: SizedPictureRequest) =>
  `${scale} ${width}x${height} ${fit} ${tint ?? ''} ${address}`;

async function draw({ address, width, height, fit, scale, tint }: SizedPictureRequest): Promise<string | null> {
  const picture = await loadPicture(address);
  if (picture === null) return null;
  const canvas = document.createElement('canvas');
  canvas.width = Math.ceil(width * scale);
  canvas.height = Math.ceil(height * scale);
  const context = canvas.getContext('2d');
  if (context === null) return null;
  try {
    context.setTransform(canvas.width / width, 0, 0, canvas.height / height, 0, 0);
    drawFittedPicture(context, picture, fit, { x: 0, y: 0, width, height });
    if (tint !== undefined) {
      // The colour kept only where the picture is, as much as it is there.
      context.globalCompositeOperation = 'source-in';
      context.fillStyle = tint;
      context.fillRect(0, 0, width, height);
    }
  } catch {
    // A picture that loaded and cannot be drawn (a broken file): the image element shows what it can.
    return null;
  }
  const bitmap = await bitmapOf(canvas);
  return bitmap === null ? null : URL.createObjectURL(bitmap);
}

/**
 * The picture at `request.address` drawn once into a bitmap of the size it is shown at, shared by every view
 * that shows it so until the last lets go (`release`): an SVG logo of 128 px drawn by the browser as an image
 * is painted again, a document at a time, whenever its card is, and a long list of cards pays that at every
 * frame of a scroll. Settles on null when the picture cannot be read back; the view then shows the picture itself.
 */
export function holdSizedPicture(request: SizedPictureRequest): {
  readonly bitmap: Promise<string | null>;
  readonly release: () => void;
} {
  const { drawing, release } = drawn.hold(keyOf(request), () => draw(request).catch(() => null));
  return { bitmap: drawing, release };
}
