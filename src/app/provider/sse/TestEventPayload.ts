/*
 * Holds the text of a test event; its schema accepts only an object whose `message` is a string
 * and builds the instance, and `toJson` restores that same shape.
 */
import * as z from 'zod/mini';
import type { ValueObject } from '../../framework/equality/valueEquals';
import { lazySchema } from '../../utilities/wire/lazySchema';

/** The payload of the server's test event. */
export class TestEventPayload implements ValueObject {
  static readonly schema = lazySchema(() =>
    z.pipe(
      z.object({ message: z.string() }),
      z.transform(({ message }) => new TestEventPayload(message)),
    ),
  );

  constructor(readonly message: string) {}

  toJson() {
    return { message: this.message };
  }

  equals(other: unknown): boolean {
    return other instanceof TestEventPayload && other.message === this.message;
  }
}
