import { afterEach, describe, expect, it, vi } from 'vitest';
import { CanvasJpegCompressor, type DrawingCanvas } from './CanvasJpegCompressor';
import { downscaledSize, fittedSize } from './downscaledSize';

describe('fittedSize', () => {
  it.each([
    [
      { width: 4000, height: 3000 },
      { width: 800, height: 600 },
    ],
    [
      { width: 1000, height: 3000 },
      { width: 200, height: 600 },
    ],
    [
      { width: 640, height: 480 },
      { width: 640, height: 480 },
    ],
  ])('fits %o into 800 by 600 as %o', (size, fitted) => {
    expect(fittedSize(size, { width: 800, height: 600 })).toEqual(fitted);
  });
});

describe('downscaledSize', () => {
  it.each([
    [
      { width: 4000, height: 3000 },
      { width: 1920, height: 1440 },
    ],
    [
      { width: 3000, height: 4000 },
      { width: 1920, height: 2560 },
    ],
    [
      { width: 3840, height: 1600 },
      { width: 2592, height: 1080 },
    ],
    [
      { width: 1280, height: 720 },
      { width: 1280, height: 720 },
    ],
    [
      { width: 2500, height: 1000 },
      { width: 2500, height: 1000 },
    ],
  ])('draws %o at %o over a 1920 by 1080 floor', (size, drawn) => {
    expect(downscaledSize(size, { width: 1920, height: 1080 })).toEqual(drawn);
  });
});

describe('CanvasJpegCompressor', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('draws the oriented picture at the reduced size and encodes it as JPEG at the quality', async () => {
    const close = vi.fn();
    const createImageBitmap = vi.fn(() => Promise.resolve({ width: 4000, height: 3000, close }));
    vi.stubGlobal('createImageBitmap', createImageBitmap);
    const drawImage = vi.fn();
    const toBlob = vi.fn<DrawingCanvas['toBlob']>((callback) => {
      const jpeg = new Blob([new Uint8Array([9, 9])], { type: 'image/jpeg' });
      // jsdom's blobs cannot give their bytes; a browser's can.
      Object.defineProperty(jpeg, 'arrayBuffer', { value: () => Promise.resolve(new Uint8Array([9, 9]).buffer) });
      callback(jpeg);
    });
    const canvas: DrawingCanvas = {
      width: 0,
      height: 0,
      getContext: () => ({ fillStyle: '', fillRect: vi.fn(), drawImage }),
      toBlob,
    };

    const jpeg = await new CanvasJpegCompressor(() => canvas).compressToJpeg(new Uint8Array([1]), {
      quality: 33,
      minWidth: 1920,
      minHeight: 1080,
    });

    expect(jpeg).toEqual(new Uint8Array([9, 9]));
    expect(createImageBitmap).toHaveBeenCalledWith(expect.any(Blob), { imageOrientation: 'from-image' });
    expect(drawImage).toHaveBeenCalledWith(expect.anything(), 0, 0, 1920, 1440);
    expect(toBlob).toHaveBeenCalledWith(expect.any(Function), 'image/jpeg', 0.33);
    expect([canvas.width, canvas.height]).toEqual([1920, 1440]);
    expect(close).toHaveBeenCalled();
  });
});
