import type { HttpFailure } from './HttpFailure';

/** A failed exchange of the HTTP client, carrying what the exception mapping needs. */
export class HttpClientFailure extends Error {
  override readonly name = 'HttpClientFailure';

  constructor(
    readonly failure: HttpFailure,
    options?: { cause?: unknown },
  ) {
    super(
      failure.answer === null
        ? `${failure.method} failed without an answer`
        : `${failure.method} answered ${failure.answer.status}`,
      options,
    );
  }
}
