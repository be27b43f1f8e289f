import { loadOnce } from '../../app/utilities/flow_control/loadOnce';
import type { ImageCompressor, JpegOptions } from './ImageCompressor';

/** The canvas compressor, fetched when the first picture is compressed rather than at start-up. */
export class LazyImageCompressor implements ImageCompressor {
  private readonly compressor = loadOnce(async (): Promise<ImageCompressor> => {
    const { CanvasJpegCompressor } = await import('./CanvasJpegCompressor');
    return new CanvasJpegCompressor();
  });

  async compressToJpeg(bytes: Uint8Array<ArrayBuffer>, options: JpegOptions): Promise<Uint8Array<ArrayBuffer>> {
    return (await this.compressor()).compressToJpeg(bytes, options);
  }
}
