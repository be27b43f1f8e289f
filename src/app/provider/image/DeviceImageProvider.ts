import type { ImageCompressor } from '../../../platform/image/ImageCompressor';
import type { ImagePicker, ImageSource } from '../../../platform/image/ImagePicker';
import { compressionQuality } from './compressionQuality';

/** The bound every picked or taken picture is shrunk into: enough to read an ID, small to upload. */
export const pickedPictureBox = { width: 800, height: 600 } as const;

/** The chosen file is no picture the browser can read. */
export class NotAPictureError extends Error {
  override name = 'NotAPictureError';
}

/** Photos and pictures of identity documents, compressed for upload; null when the player cancels. */
export class DeviceImageProvider {
  constructor(
    private readonly picker: ImagePicker,
    private readonly compressor: ImageCompressor,
  ) {}

  /** Call it from the player's tap: the camera opens only then. */
  takePhoto(): Promise<Uint8Array<ArrayBuffer> | null> {
    return this.pickCompressed('camera');
  }

  pickImage(): Promise<Uint8Array<ArrayBuffer> | null> {
    return this.pickCompressed('gallery');
  }

  private async pickCompressed(source: ImageSource): Promise<Uint8Array<ArrayBuffer> | null> {
    const file = await this.picker.pick(source);
    if (file === null) return null;
    // The input asks for pictures, but a browser lets any file through.
    if (!file.type.startsWith('image/')) throw new NotAPictureError();
    const bytes = new Uint8Array(await file.arrayBuffer());
    console.debug(`Before compress: ${bytes.length} bytes`);
    const quality = compressionQuality(bytes.length);
    let compressed: Uint8Array<ArrayBuffer>;
    try {
      compressed = await this.compressor.compressToJpeg(bytes, {
        quality,
        minWidth: 1920,
        minHeight: 1080,
        fitWithin: pickedPictureBox,
      });
    } catch (error) {
      // A file the browser cannot decode is no picture, whatever its type says.
      if (error instanceof DOMException || error instanceof TypeError) throw new NotAPictureError();
      throw error;
    }
    console.debug(`After compress with quality ${quality / 100}: ${compressed.length} bytes`);
    return compressed;
  }
}
