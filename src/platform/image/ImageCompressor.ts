import type { PixelSize } from './downscaledSize';
export interface JpegOptions {
  /** 0 to 100. */
  readonly quality: number;
  /** The picture is scaled down only while it stays at least this wide and this high. */
  readonly minWidth: number;
  readonly minHeight: number;
  /** When given, the picture is first shrunk to fit inside this box, keeping its proportions. */
  readonly fitWithin?: PixelSize;
}

/** Re-encodes a picture as JPEG: orientation applied, metadata dropped. */
export interface ImageCompressor {
  compressToJpeg(bytes: Uint8Array<ArrayBuffer>, options: JpegOptions): Promise<Uint8Array<ArrayBuffer>>;
}
