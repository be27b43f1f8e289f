/** The envelope that wraps every game-server answer: the payload and the server's business error code. */
export class GsApiResponse {
  /** What an answer without a body stands for. */
  static readonly empty = new GsApiResponse(Object.freeze({}), null);

  constructor(
    /** Any JSON value; reading its shape is the caller's work. */
    readonly data: unknown,
    /** Null on success. */
    readonly errorCode: string | null,
  ) {}

  /**
   * Reads a decoded answer body; no body gives the empty envelope, a body of another shape fails. A successful
   * answer's code is not looked at, so one that is not a text reads as none rather than failing the answer.
   */
  static fromJson(json: unknown): GsApiResponse {
    if (json === null || json === undefined) return GsApiResponse.empty;
    if (typeof json !== 'object' || Array.isArray(json)) {
      throw new TypeError('A game-server answer must be a JSON object');
    }
    const { data = null, errorCode = null } = json as { data?: unknown; errorCode?: unknown };
    return new GsApiResponse(data, typeof errorCode === 'string' ? errorCode : null);
  }

  toJson(): { data: unknown; errorCode: string | null } {
    return { data: this.data, errorCode: this.errorCode };
  }
}
