import type { ValueObject } from '../../framework/equality/valueEquals';
import type { RebateTurnoverAccumulatedPayload } from './RebateTurnoverAccumulatedPayload';
import type { TestEventPayload } from './TestEventPayload';
import type { UserBetLimitExceededPayload } from './UserBetLimitExceededPayload';
import type { ZuzazuvariAccumulatedPayload } from './ZuzazuvariAccumulatedPayload';

/** One typed event of the game server's stream; two events are equal when their kind and payload are. */
export abstract class SseEvent<P extends ValueObject = ValueObject> implements ValueObject {
  /** The frame's event name on the wire. */
  abstract readonly eventName: string;

  constructor(readonly payload: P) {}

  equals(other: unknown): boolean {
    return other instanceof SseEvent && other.eventName === this.eventName && this.payload.equals(other.payload);
  }
}

export class TestSseEvent extends SseEvent<TestEventPayload> {
  readonly eventName = 'test-event';
}

export class UserBetLimitExceededSseEvent extends SseEvent<UserBetLimitExceededPayload> {
  readonly eventName = 'user-bet-limit-exceeded';
}

export class RebateTurnoverAccumulatedSseEvent extends SseEvent<RebateTurnoverAccumulatedPayload> {
  readonly eventName = 'rebate-turnover-accumulated';
}

export class ZuzazuvariAccumulatedSseEvent extends SseEvent<ZuzazuvariAccumulatedPayload> {
  readonly eventName = 'zuzazuvari-accumulated';
}

/** A class of the family, for `GameServerSseClient.watch`. */
export type SseEventClass<T extends SseEvent> = abstract new (...args: never[]) => T;
