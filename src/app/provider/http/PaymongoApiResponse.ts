/** The envelope of a PayMongo answer: its "data" member. */
export class PaymongoApiResponse {
  static readonly empty = new PaymongoApiResponse(Object.freeze({}));

  constructor(readonly data: unknown) {}

  /** Reads a decoded answer body; no body gives the empty envelope, a body of another shape fails. */
  static fromJson(json: unknown): PaymongoApiResponse {
    if (json === null || json === undefined) return PaymongoApiResponse.empty;
    if (typeof json !== 'object' || Array.isArray(json)) throw new TypeError('A PayMongo answer must be a JSON object');
    const { data = null } = json as { data?: unknown };
    return new PaymongoApiResponse(data);
  }

  toJson(): { data: unknown } {
    return { data: this.data };
  }
}
