/** Every answer of the game server, success or failure, is this envelope. */
export interface Envelope<T> {
  data: T | null;
  errorCode: string | null;
}

export function envelope<T>(data: T | null, errorCode: string | null = null): Envelope<T> {
  return { data, errorCode };
}

/** What the game server answers when it refuses a caller: no data, no code. */
export const emptyEnvelope: Envelope<never> = Object.freeze({ data: null, errorCode: null });
