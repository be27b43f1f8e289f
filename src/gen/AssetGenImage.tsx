import type { CSSProperties, ReactElement } from 'react';
import { AssetFile } from './AssetFile';
import { drawPicture } from './drawPicture';
import type { ImageFit } from './ImageFit';

export interface AssetImageOptions {
  readonly width?: number;
  readonly height?: number;
  /** Paints the picture in this colour through its own shape. */
  readonly color?: string;
  readonly fit?: ImageFit;
  readonly alt?: string;
  readonly className?: string;
  readonly style?: CSSProperties;
}

/** A shipped raster picture (PNG, WebP, GIF). */
export class AssetGenImage extends AssetFile {
  /**
   * The picture centred in its box. Without a fit it keeps its proportions and is only ever shrunk to the box: a
   * box of another shape than the picture must not stretch it.
   */
  image({ color, alt = '', fit, ...options }: AssetImageOptions = {}): ReactElement {
    // A tinted picture is a mask, which keeps its proportions already and fills its box by its own default.
    const drawnFit = fit ?? (color === undefined ? 'scale-down' : undefined);
    return drawPicture(this.url, { ...options, fit: drawnFit, tint: color, alt, position: 'center' });
  }

  /** The picture's source, for backgrounds and for loading it ahead of an animation. */
  provider(): string {
    return this.url;
  }
}
