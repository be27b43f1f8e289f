import { downscaledSize, fittedSize } from './downscaledSize';
import type { ImageCompressor, JpegOptions } from './ImageCompressor';

/** The part of a canvas the compressor draws on. */
export interface DrawingCanvas {
  width: number;
  height: number;
  getContext(contextId: '2d'): {
    fillStyle: string | CanvasGradient | CanvasPattern;
    fillRect(x: number, y: number, width: number, height: number): void;
    drawImage(image: ImageBitmap, dx: number, dy: number, dw: number, dh: number): void;
  } | null;
  toBlob(callback: (blob: Blob | null) => void, type: string, quality: number): void;
}

/**
 * Draws the picture on a canvas and encodes the canvas as JPEG. Drawing applies the picture's own
 * orientation and keeps none of its metadata, so the location a camera writes never leaves the phone.
 */
export class CanvasJpegCompressor implements ImageCompressor {
  constructor(private readonly createCanvas: () => DrawingCanvas = () => document.createElement('canvas')) {}

  async compressToJpeg(bytes: Uint8Array<ArrayBuffer>, options: JpegOptions): Promise<Uint8Array<ArrayBuffer>> {
    const bitmap = await createImageBitmap(new Blob([bytes]), { imageOrientation: 'from-image' });
    try {
      const size =
        options.fitWithin === undefined
          ? downscaledSize(bitmap, { width: options.minWidth, height: options.minHeight })
          : fittedSize(bitmap, options.fitWithin);
      const canvas = this.createCanvas();
      canvas.width = size.width;
      canvas.height = size.height;
      const context = canvas.getContext('2d');
      if (context === null) throw new Error('The browser cannot draw the picture');
      // JPEG has no transparency; transparent parts would otherwise turn black.
      context.fillStyle = '#ffffff';
      context.fillRect(0, 0, size.width, size.height);
      context.drawImage(bitmap, 0, 0, size.width, size.height);
      const blob = await new Promise<Blob | null>((resolve) => {
        canvas.toBlob(resolve, 'image/jpeg', options.quality / 100);
      });
      if (blob === null) throw new Error('The browser cannot encode the picture as JPEG');
      return new Uint8Array(await blob.arrayBuffer());
    } finally {
      bitmap.close();
    }
  }
}
