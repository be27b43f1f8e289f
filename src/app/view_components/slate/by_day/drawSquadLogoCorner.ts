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

export const cornerHeight = (logoCount: number): number => {
  const rows = Math.ceil(logoCount / cornerLogosPerRow);
  return rows * cornerLogoSize + Math.max(rows - 1, 0) * cornerLogoGap;
};

/** One logo of the corner: the squad's picture, or null for the empty flag (none, or it failed to load). */
export interface CornerLogo {
  readonly url: string;
  readonly picture: HTMLImageElement | null;
}

/** The drawing calls the corner makes; a canvas's 2D context has them. */
export type CornerCanvas = Pick<
  CanvasRenderingContext2D,
  'drawImage' | 'save' | 'restore' | 'beginPath' | 'roundRect' | 'clip' | 'globalAlpha'
>;

/**
 * Draws the logos row by row, four to a row, each in a rounded square at a little less than full opacity: an
 * SVG picture whole, any other filling its square, and the empty flag stretched to it.
 */
export function drawSquadLogoCorner(
  context: CornerCanvas,
  logos: readonly CornerLogo[],
  emptyFlag: HTMLImageElement | null,
): void {
  logos.forEach(({ url, picture }, index) => {
    const shown = picture ?? emptyFlag;
    if (shown === null) return;
    const box = {
      x: (index % cornerLogosPerRow) * (cornerLogoSize + cornerLogoGap),
      y: Math.floor(index / cornerLogosPerRow) * (cornerLogoSize + cornerLogoGap),
      width: cornerLogoSize,
      height: cornerLogoSize,
    };
    const fit: ImageFit = picture === null ? 'fill' : isSvgUrl(url) ? 'contain' : 'cover';
    context.save();
    context.beginPath();
    context.roundRect(box.x, box.y, box.width, box.height, logoRadius);
    context.clip();
    context.globalAlpha = logoOpacity;
    drawFittedPicture(context, shown, fit, box);
    context.restore();
  });
}
