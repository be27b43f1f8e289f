import type { ImageFit } from '../../../../gen/ImageFit';
import { drawFittedPicture } from '../../common/picture/drawFittedPicture';
import { isSvgUrl } from '../logo/isSvgUrl';

export const cornerLogoSize = 26;
export const cornerLogoGap = 4;
export const cornerLogosPerRow = 4;
/** Four logos and three gaps. */
export const cornerSide = cornerLogosPerRow * cornerLogoSize + (cornerLogosPerRow - 1) * cornerLogoGap;
const logoRadius = 8;
const logoOpacity = 0.82;
/** The rounding of the card's corner that the triangle sits in. */
const cornerRounding = 10;
const cornerFill = '#262626';

export const cornerHeight = (logoCount: number): number => {
  const rows = Math.ceil(logoCount / cornerLogosPerRow);
  return rows * cornerLogoSize + Math.max(rows - 1, 0) * cornerLogoGap;
};

/** How a logo fills its square: an SVG picture whole, any other filling it. */
export const cornerLogoFit = (url: string): ImageFit => (isSvgUrl(url) ? 'contain' : 'cover');

/** The drawing calls the corner makes; a canvas's 2D context has them. */
export type CornerCanvas = Pick<
  CanvasRenderingContext2D,
  | 'drawImage'
  | 'save'
  | 'restore'
  | 'beginPath'
  | 'rect'
  | 'roundRect'
  | 'clip'
  | 'globalAlpha'
  | 'moveTo'
  | 'lineTo'
  | 'quadraticCurveTo'
  | 'closePath'
  | 'fillRect'
  | 'fillStyle'
>;

/**
 * Limits what follows to the corner's triangle (the card's top right half of a square of `cornerSide`, its own
 * corner rounded) and fills it dark for `height`: drawn into the picture rather than cut by the page, whose cut
 * is a layer of its own on every card, which a browser looks through for each touch of a scroll.
 */
export function drawCornerTriangle(context: CornerCanvas, height: number): void {
  context.beginPath();
  context.moveTo(0, 0);
  context.lineTo(cornerSide - cornerRounding, 0);
  context.quadraticCurveTo(cornerSide, 0, cornerSide, cornerRounding);
  context.lineTo(cornerSide, cornerSide);
  context.closePath();
  context.clip();
  context.fillStyle = cornerFill;
  context.fillRect(0, 0, cornerSide, height);
}

/**
 * Draws the picture of the logo at `index` (four to a row, row by row) in its rounded square, at a little less
 * than full opacity. Answers false when the picture cannot be drawn (a broken one), so that the caller can draw
 * the empty flag there instead.
 */
export function drawCornerLogo(
  context: CornerCanvas,
  index: number,
  picture: HTMLImageElement,
  fit: ImageFit,
): boolean {
  const box = {
    x: (index % cornerLogosPerRow) * (cornerLogoSize + cornerLogoGap),
    y: Math.floor(index / cornerLogosPerRow) * (cornerLogoSize + cornerLogoGap),
    width: cornerLogoSize,
    height: cornerLogoSize,
  };
  context.save();
  try {
    context.beginPath();
    // Browsers of before 2022 have no rounded rectangles: the square then goes unrounded.
    if (typeof context.roundRect === 'function') context.roundRect(box.x, box.y, box.width, box.height, logoRadius);
    else context.rect(box.x, box.y, box.width, box.height);
    context.clip();
    context.globalAlpha = logoOpacity;
    drawFittedPicture(context, picture, fit, box);
    return true;
  } catch {
    return false;
  } finally {
    context.restore();
  }
}
