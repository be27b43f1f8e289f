import type { FastifyInstance } from 'fastify';

export interface MultipartFile {
  readonly fileName: string;
  readonly type: string;
  readonly bytes: Uint8Array;
}

/** A multipart/form-data body: its text parts and file parts by name, in the order sent. */
export class MultipartBody {
  constructor(
    readonly texts: ReadonlyMap<string, string>,
    readonly files: ReadonlyMap<string, MultipartFile>,
    /** Every part name in the order sent. */
    readonly order: readonly string[],
  ) {}

  /** What the request log shows: names, texts and file sizes, never a picture's bytes. */
  toJSON() {
    return {
      order: this.order,
      texts: Object.fromEntries(this.texts),
      files: Object.fromEntries(
        [...this.files].map(([name, file]) => [
          name,
          { fileName: file.fileName, type: file.type, size: file.bytes.length },
        ]),
      ),
    };
  }
}

const maxUploadBytes = 12 * 1024 * 1024;

/** Reads multipart bodies with the platform's own form parser. */
export function addMultipartParser(app: FastifyInstance): void {
  app.addContentTypeParser(
    'multipart/form-data',
    { parseAs: 'buffer', bodyLimit: maxUploadBytes },
    (request, body, done) => {
      const contentType = request.headers['content-type'] ?? '';
      new Response(new Uint8Array(body as Buffer), { headers: { 'content-type': contentType } })
        .formData()
        .then(async (form) => {
          const texts = new Map<string, string>();
          const files = new Map<string, MultipartFile>();
          const order: string[] = [];
          const entries: Iterable<[string, string | File]> = (
            form as unknown as { entries(): Iterable<[string, string | File]> }
          ).entries();
          for (const [name, value] of entries) {
            order.push(name);
            if (typeof value === 'string') texts.set(name, value);
            else
              files.set(name, {
                fileName: value.name,
                type: value.type,
                bytes: new Uint8Array(await value.arrayBuffer()),
              });
          }
          done(null, new MultipartBody(texts, files, order));
        })
        .catch(() => done(Object.assign(new Error('The body is no multipart form'), { statusCode: 400 }), undefined));
    },
  );
}
