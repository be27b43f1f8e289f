/** The event stream's connection failed or was refused. */
export class SseTransportException extends Error {
  override name = 'SseTransportException';
  override readonly cause: unknown;

  constructor(
    message: string,
    /** The refused answer's status; null for a network failure. */
    readonly statusCode: number | null,
    cause: unknown,
  ) {
    super(message, { cause });
    this.cause = cause;
  }

  override toString(): string {
    return `SseTransportException: ${this.message} (cause: ${String(this.cause)})`;
  }
}
