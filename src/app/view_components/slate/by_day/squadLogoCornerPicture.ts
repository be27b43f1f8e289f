import { Assets } from '../../../../gen/Assets';
import { pictureAddress } from '../../common/avatar/pictureAddress';
import { loadPicture } from '../../common/picture/loadPicture';
import { SharedDrawings } from '../../common/picture/SharedDrawings';
import { bitmapOf } from '../../common/picture/sizedPicture';
import { cornerHeight, cornerLogoFit, cornerSide, drawCornerLogo, drawCornerTriangle } from './drawSquadLogoCorner';
import { reportPictureFailure } from '../../common/picture/reportPictureFailure';

/**
 * A corner's sixteen logos drawn once: as a bitmap of its own when every picture could be read back, else as
 * the canvas they were drawn into (a picture from a server that does not share its pictures taints it).
 */
export type SquadLogoCornerPicture =
  | { readonly kind: 'bitmap'; readonly address: string }
  | { readonly kind: 'drawing'; readonly drawing: HTMLCanvasElement };

/** What a corner is drawn for: its logos and its scale. */
export function squadLogoCornerKey(logoUrls: readonly string[], scale: number): string {
  return `${scale}\n${logoUrls.join('\n')}`;
}

/** Corners drawn, by `squadLogoCornerKey`: cards that show the same logos share one. */
const drawn = new SharedDrawings<SquadLogoCornerPicture | null>((picture) => {
  if (picture?.kind === 'bitmap') URL.revokeObjectURL(picture.address);
});

/** A logo's picture, or the empty flag for a squad that has none or whose picture fails. */
async function logoPicture(url: string, emptyFlag: () => Promise<HTMLImageElement | null>) {
  const address = pictureAddress(url);
  const picture = address === null ? null : await loadPicture(address);
  if (address !== null && picture === null) reportPictureFailure(address);
  return picture === null ? { picture: await emptyFlag(), fit: 'fill' as const } : { picture, fit: cornerLogoFit(url) };
}

async function draw(logoUrls: readonly string[], scale: number): Promise<SquadLogoCornerPicture | null> {
  let flag: Promise<HTMLImageElement | null> | undefined;
  const emptyFlag = () => (flag ??= loadPicture(Assets.images.emptyFlag.url));
  const logos = await Promise.all(logoUrls.map((url) => logoPicture(url, emptyFlag)));
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(cornerSide * scale);
  canvas.height = Math.round(cornerHeight(logoUrls.length) * scale);
  // Read back once drawn: a canvas kept in memory is cheaper to read than one on the graphics card.
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (context === null) return null;
  context.setTransform(scale, 0, 0, scale, 0, 0);
  drawCornerTriangle(context, cornerHeight(logoUrls.length));
  for (const [index, { picture, fit }] of logos.entries()) {
    if (picture === null || drawCornerLogo(context, index, picture, fit)) continue;
    // A picture that loaded and cannot be drawn (a broken file).
    const fallback = await emptyFlag();
    if (fallback !== null) drawCornerLogo(context, index, fallback, 'fill');
  }
  const bitmap = await bitmapOf(canvas);
  return bitmap === null
    ? { kind: 'drawing', drawing: canvas }
    : { kind: 'bitmap', address: URL.createObjectURL(bitmap) };
}

/**
 * The corner of `logoUrls` at `scale` screen pixels to the layout's, drawn at the first ask and shared by every
 * card that shows it until the last of them lets go (`release`).
 */
export function holdSquadLogoCorner(
  logoUrls: readonly string[],
  scale: number,
): { readonly picture: Promise<SquadLogoCornerPicture | null>; readonly release: () => void } {
  const { drawing, release } = drawn.hold(squadLogoCornerKey(logoUrls, scale), () => draw(logoUrls, scale));
  return { picture: drawing, release };
}
