/** Turns image bytes into the file part of a multipart upload, named after a fixed stem. */
export class ImageBytesConverter {
  constructor(readonly name: string) {}

  toJson(bytes: Uint8Array<ArrayBuffer> | Blob): File {
    return new File([bytes], `${this.name}.jpg`, { type: 'application/octet-stream' });
  }
}
