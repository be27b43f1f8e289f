/*
 * Checks how a picture's byte count sets its JPEG quality, and how the provider turns a picked
 * file into compressed bytes, null or an error. Each provider test builds its own picker and
 * compressor through setUp, usually puts a file in picker.next, and then calls takePhoto or
 * pickImage. No image is really decoded: the compressor is a mock that resolves to three fixed
 * bytes, so the tests judge the options it gets and the errors that come out.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeImagePicker } from '../../../platform/image/testing/FakeImagePicker';
import type { ImageCompressor } from '../../../platform/image/ImageCompressor';
import { compressionQuality } from './compressionQuality';
import { DeviceImageProvider, NotAPictureError } from './DeviceImageProvider';

const MiB = 1_048_576;

/** jsdom's files cannot give their bytes; a browser's can. */
function pictureOf(byteCount: number): File {
  const bytes = new Uint8Array(byteCount);
  const file = new File([bytes], 'picture.jpg', { type: 'image/jpeg' });
  Object.defineProperty(file, 'arrayBuffer', { value: () => Promise.resolve(bytes.buffer) });
  return file;
}

describe('compressionQuality', () => {
  // The quality is 104857600 / bytes, cut to a whole number and capped at 100: one byte over 1 MiB
  // gives 99.9999 and so 99, 3 MiB gives 33.3 and so 33.
  it.each([
    [500 * 1024, 100],
    [MiB, 100],
    [MiB + 1, 99],
    [2 * MiB, 50],
    [3 * MiB, 33],
    [4 * MiB, 25],
    [10 * MiB, 10],
    [1, 100],
  ])('compresses %i bytes at quality %i', (bytes, quality) => {
    expect(compressionQuality(bytes)).toBe(quality);
  });

  // Without its guard, the division by zero would give Infinity, which the cap would turn into
  // quality 100.
  it('has no quality for an empty picture', () => {
    expect(() => compressionQuality(0)).toThrow(RangeError);
  });
});

describe('DeviceImageProvider', () => {
  function setUp() {
    const picker = new FakeImagePicker();
    const compressToJpeg = vi.fn<ImageCompressor['compressToJpeg']>(() => Promise.resolve(new Uint8Array([1, 2, 3])));
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    return { picker, compressToJpeg, images: new DeviceImageProvider(picker, { compressToJpeg }) };
  }

  it('compresses a taken photo at the quality for its size, over the size floor', async () => {
    const { picker, compressToJpeg, images } = setUp();
    picker.next = pictureOf(2 * MiB);
    await expect(images.takePhoto()).resolves.toEqual(new Uint8Array([1, 2, 3]));
    expect(picker.sources).toEqual(['camera']);
    expect(compressToJpeg).toHaveBeenCalledWith(expect.any(Uint8Array), {
      quality: 50,
      minWidth: 1920,
      minHeight: 1080,
      fitWithin: { width: 800, height: 600 },
    });
  });

  // `fails` marks the file refused for its MIME type before the compressor is called; the other
  // passes that check and is refused only when compression rejects.
  it.each([
    { what: 'a file that is no picture', file: new File(['%PDF'], 'id.pdf', { type: 'application/pdf' }), fails: true },
    { what: 'a picture the browser cannot decode', file: pictureOf(10), fails: false },
  ])('refuses $what as no picture', async ({ file, fails }) => {
    const { picker, compressToJpeg, images } = setUp();
    picker.next = file;
    if (!fails) compressToJpeg.mockRejectedValueOnce(new DOMException('undecodable', 'InvalidStateError'));
    await expect(images.pickImage()).rejects.toBeInstanceOf(NotAPictureError);
    expect(compressToJpeg).toHaveBeenCalledTimes(fails ? 0 : 1);
  });

  it('answers none when the player cancels the gallery', async () => {
    const { picker, compressToJpeg, images } = setUp();
    await expect(images.pickImage()).resolves.toBeNull();
    expect(picker.sources).toEqual(['gallery']);
    expect(compressToJpeg).not.toHaveBeenCalled();
  });

  // The RangeError from compressionQuality is thrown before the provider's try block, so it is not
  // turned into NotAPictureError.
  it('fails for an empty picked file', async () => {
    const { picker, images } = setUp();
    picker.next = pictureOf(0);
    await expect(images.pickImage()).rejects.toThrow(RangeError);
  });
});
