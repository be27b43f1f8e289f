import type * as z from 'zod/mini';
import type { ValueObject } from '../../../framework/equality/valueEquals';
import { parseWire } from '../../../utilities/wire/parseWire';
import { wireRecord } from '../../../utilities/wire/wireRecord';
import { wireText } from '../../../utilities/wire/wireText';

/** The banner of a coin or ruby promotion on an upcoming slate. */
export class SlateEvent implements ValueObject {
  static readonly schema: z.ZodMiniType<SlateEvent> = wireRecord(
    { name: wireText, imageUrl: wireText },
    (json) => new SlateEvent(json.name, json.imageUrl),
  );

  constructor(
    readonly name: string,
    readonly imageUrl: string,
  ) {}

  static fromJson(json: unknown): SlateEvent {
    return parseWire(SlateEvent.schema, json, 'SlateEvent');
  }

  toJson(): Record<string, string> {
    return { name: this.name, imageUrl: this.imageUrl };
  }

  // By value, so that a reloaded slate with the same banners compares equal to the one shown.
  equals(other: unknown): boolean {
    return other instanceof SlateEvent && other.name === this.name && other.imageUrl === this.imageUrl;
  }
}
