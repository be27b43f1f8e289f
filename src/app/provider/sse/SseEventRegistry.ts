import * as z from 'zod/mini';
import { RebateTurnoverAccumulatedPayload } from './RebateTurnoverAccumulatedPayload';
import {
  RebateTurnoverAccumulatedSseEvent,
  TestSseEvent,
  UserBetLimitExceededSseEvent,
  ZuzazuvariAccumulatedSseEvent,
  type SseEvent,
} from './SseEvent';
import { TestEventPayload } from './TestEventPayload';
import { UserBetLimitExceededPayload } from './UserBetLimitExceededPayload';
import { ZuzazuvariAccumulatedPayload } from './ZuzazuvariAccumulatedPayload';

/** What one frame reads as: an event, a name the app does not know, or a known name it cannot read. */
export type SseFrameReading =
  | { readonly kind: 'event'; readonly event: SseEvent }
  | { readonly kind: 'unknownName' }
  | { readonly kind: 'unreadable'; readonly reason: string };

type EventReader = (json: unknown) => SseFrameReading;

function reader<P>(schema: z.ZodMiniType<P>, build: (payload: P) => SseEvent): EventReader {
  return (json) => {
    const result = z.safeParse(schema, json);
    return result.success
      ? { kind: 'event', event: build(result.data) }
      : { kind: 'unreadable', reason: z.prettifyError(result.error) };
  };
}

const readers: ReadonlyMap<string, EventReader> = new Map([
  ['test-event', reader(TestEventPayload.schema, (payload) => new TestSseEvent(payload))],
  [
    'user-bet-limit-exceeded',
    reader(UserBetLimitExceededPayload.schema, (payload) => new UserBetLimitExceededSseEvent(payload)),
  ],
  [
    'rebate-turnover-accumulated',
    reader(RebateTurnoverAccumulatedPayload.schema, (payload) => new RebateTurnoverAccumulatedSseEvent(payload)),
  ],
  [
    'zuzazuvari-accumulated',
    reader(ZuzazuvariAccumulatedPayload.schema, (payload) => new ZuzazuvariAccumulatedSseEvent(payload)),
  ],
]);

/** Turns a frame of the stream into its typed event. Stateless. */
export class SseEventRegistry {
  /** The frame's event, with the reason when a frame of a known name cannot be read. */
  read(eventName: string, data: string): SseFrameReading {
    const readPayload = readers.get(eventName);
    if (readPayload === undefined) return { kind: 'unknownName' };
    let json: unknown;
    try {
      json = JSON.parse(data);
    } catch {
      return { kind: 'unreadable', reason: 'the data is not JSON' };
    }
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      return { kind: 'unreadable', reason: 'the data is not a JSON object' };
    }
    return readPayload(json);
  }

  /** The frame's event, or null when the name is unknown or the data cannot be read. */
  parse(eventName: string, data: string): SseEvent | null {
    const reading = this.read(eventName, data);
    return reading.kind === 'event' ? reading.event : null;
  }
}
