import { loadOnce } from '../../app/utilities/flow_control/loadOnce';
import { importWhileOnline } from '../../app/utilities/flow_control/whenOnline';
import type { ImageCompressor, JpegOptions } from './ImageCompressor';

/** The canvas compressor, fetched when the first picture is compressed rather than at start-up. */
export class LazyImageCompressor implements ImageCompressor {
  private readonly compressor = loadOnce(async (): Promise<ImageCompressor> => {
    const { CanvasJpegCompressor } = await importWhileOnline(() => import('./CanvasJpegCompressor'));
    return new CanvasJpegCompressor();
  });

  async compressToJpeg(bytes: Uint8Array<ArrayBuffer>, options: JpegOptions): Promise<Uint8Array<ArrayBuffer>> {
    return (await this.compressor()).compressToJpeg(bytes, options);
  }
}
