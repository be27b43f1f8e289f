import type { HttpClient } from './HttpClient';
import { HttpClientFailure } from './HttpClientFailure';
import { HttpExceptionMapper } from './HttpExceptionMapper';

/** Downloads image bytes; an error page is a failure, never a picture. */
export class ImageReader {
  constructor(private readonly http: HttpClient) {}

  async get(url: string): Promise<Uint8Array> {
    try {
      return await this.http.getBytes(url);
    } catch (error) {
      if (error instanceof HttpClientFailure) throw HttpExceptionMapper.handleGameServerFailure(error.failure);
      throw error;
    }
  }
}
