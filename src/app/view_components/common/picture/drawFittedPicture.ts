import type { ImageFit } from '../../../../gen/ImageFit';

export interface PictureBox {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** What `drawImage` takes: the part of the picture shown (null: all of it) and where it is drawn. */
export interface FittedPicture {
  readonly source: readonly [x: number, y: number, width: number, height: number] | null;
  readonly target: readonly [x: number, y: number, width: number, height: number];
}

/**
 * Where a picture of `sourceWidth` × `sourceHeight` lands in `box`, as `object-fit` places it: "contain" whole
 * and centred, "cover" filling the box with the overhang cut evenly, any other fit stretched to the box. A
 * picture that tells no size of its own (an SVG without one) is stretched.
 */
export function fitPicture(fit: ImageFit, sourceWidth: number, sourceHeight: number, box: PictureBox): FittedPicture {
  const { x, y, width, height } = box;
  if (sourceWidth <= 0 || sourceHeight <= 0 || (fit !== 'contain' && fit !== 'cover')) {
    return { source: null, target: [x, y, width, height] };
  }
  if (fit === 'contain') {
    const scale = Math.min(width / sourceWidth, height / sourceHeight);
    const drawnWidth = sourceWidth * scale;
    const drawnHeight = sourceHeight * scale;
    return {
      source: null,
      target: [x + (width - drawnWidth) / 2, y + (height - drawnHeight) / 2, drawnWidth, drawnHeight],
    };
  }
  const scale = Math.max(width / sourceWidth, height / sourceHeight);
  const shownWidth = width / scale;
  const shownHeight = height / scale;
  return {
    source: [(sourceWidth - shownWidth) / 2, (sourceHeight - shownHeight) / 2, shownWidth, shownHeight],
    target: [x, y, width, height],
  };
}

/** The drawing calls `drawFittedPicture` makes: a canvas's context has them, and a test's fake can. */
export type PictureCanvas = Pick<CanvasRenderingContext2D, 'drawImage'>;

export function drawFittedPicture(
  context: PictureCanvas,
  picture: HTMLImageElement,
  fit: ImageFit,
  box: PictureBox,
): void {
  const { source, target } = fitPicture(fit, picture.naturalWidth, picture.naturalHeight, box);
  if (source === null) context.drawImage(picture, ...target);
  else context.drawImage(picture, ...source, ...target);
}
