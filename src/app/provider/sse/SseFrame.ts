import type { ValueObject } from '../../framework/equality/valueEquals';

/** One frame of the event stream as it came off the wire. */
export class SseFrame implements ValueObject {
  constructor(
    /** "" when the frame names no event. */
    readonly event: string,
    /** The frame's data lines, joined by line breaks. */
    readonly data: string,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof SseFrame && other.event === this.event && other.data === this.data;
  }
}
