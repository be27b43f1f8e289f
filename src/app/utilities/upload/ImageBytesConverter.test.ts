import { ImageBytesConverter } from './ImageBytesConverter';

function bytesOf(blob: Blob): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      if (reader.result instanceof ArrayBuffer) resolve(new Uint8Array(reader.result));
    };
    reader.onerror = () => reject(new Error('unreadable'));
    reader.readAsArrayBuffer(blob);
  });
}

describe('ImageBytesConverter', () => {
  it('makes a part named after its stem that holds the bytes and declares no image type', async () => {
    const part = new ImageBytesConverter('ifs').toJson(new Uint8Array([0xff, 0xd8, 0xff]));
    expect(part.name).toBe('ifs.jpg');
    expect(part.type).toBe('application/octet-stream');
    expect(await bytesOf(part)).toEqual(new Uint8Array([0xff, 0xd8, 0xff]));
  });
});
