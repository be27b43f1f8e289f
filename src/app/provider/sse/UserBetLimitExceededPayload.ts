/*
 * Carries the limit that was passed, translating between its wire text and the typed member in
 * both directions.
 */
import * as z from 'zod/mini';
import type { ValueObject } from '../../framework/equality/valueEquals';
import { BetLimitType } from './BetLimitType';
import { lazySchema } from '../../utilities/wire/lazySchema';

/** The player has bet past one of the bet limits. */
export class UserBetLimitExceededPayload implements ValueObject {
  static readonly schema = lazySchema(() =>
    z.pipe(
      z.object({ type: BetLimitType.schema }),
      z.transform(({ type }) => new UserBetLimitExceededPayload(type)),
    ),
  );

  constructor(readonly type: BetLimitType) {}

  toJson() {
    return { type: this.type.toJson() };
  }

  /**
   * Limits are compared by identity, so equality relies on both payloads holding the same shared
   * member.
   */
  equals(other: unknown): boolean {
    return other instanceof UserBetLimitExceededPayload && other.type === this.type;
  }
}
