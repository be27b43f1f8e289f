import type { CSSProperties, ReactElement } from 'react';
import { AssetFile } from './AssetFile';
import { drawPicture } from './drawPicture';
import type { ImageFit } from './ImageFit';

export interface SvgImageOptions {
  readonly width?: number;
  readonly height?: number;
  readonly fit?: ImageFit;
  /** As CSS `object-position` names it. */
  readonly alignment?: string;
  /** Paints the picture in this colour through its own shape. */
  readonly colorFilter?: string;
  readonly alt?: string;
  readonly className?: string;
  readonly style?: CSSProperties;
}

/** A shipped SVG picture. */
export class SvgGenImage extends AssetFile {
  /** Contained and centred in its box unless told otherwise, and never drawn outside it. */
  svg({
    fit = 'contain',
    alignment = 'center',
    colorFilter,
    alt = '',
    style,
    ...options
  }: SvgImageOptions = {}): ReactElement {
    return drawPicture(this.url, {
      ...options,
      fit,
      position: alignment,
      tint: colorFilter,
      alt,
      style: { overflow: 'hidden', ...style },
    });
  }
}
