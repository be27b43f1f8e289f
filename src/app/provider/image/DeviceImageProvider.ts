import type { ImageCompressor } from '../../../platform/image/ImageCompressor';
import type { ImagePicker, ImageSource } from '../../../platform/image/ImagePicker';
import { compressionQuality } from './compressionQuality';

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
    const bytes = new Uint8Array(await file.arrayBuffer());
    console.debug(`Before compress: ${bytes.length} bytes`);
    const quality = compressionQuality(bytes.length);
    const compressed = await this.compressor.compressToJpeg(bytes, { quality, minWidth: 1920, minHeight: 1080 });
    console.debug(`After compress with quality ${quality / 100}: ${compressed.length} bytes`);
    return compressed;
  }
}
