/*
 * Checks how frame names and raw text become typed events, and how payloads turn back into wire
 * JSON. Readable frames are compared with expected events by content and class, while bad ones
 * must give null from `parse`. Separate cases use `read` to tell an unknown name from unreadable
 * data, a difference that `parse` drops.
 */
import { describe, expect, it } from 'vitest';
import { BetLimitType } from './BetLimitType';
import { RebateCongratulationType } from './RebateCongratulationType';
import { RebateTurnoverAccumulatedPayload } from './RebateTurnoverAccumulatedPayload';
import {
  RebateTurnoverAccumulatedSseEvent,
  TestSseEvent,
  UserBetLimitExceededSseEvent,
  ZuzazuvariAccumulatedSseEvent,
} from './SseEvent';
import { SseEventRegistry } from './SseEventRegistry';
import { TestEventPayload } from './TestEventPayload';
import { UserBetLimitExceededPayload } from './UserBetLimitExceededPayload';
import { ZuzazuvariAccumulatedPayload } from './ZuzazuvariAccumulatedPayload';

/**
 * One instance serves all the tests, since the registry keeps no state between reads.
 */
const registry = new SseEventRegistry();

describe('SseEventRegistry.parse', () => {
  // The rows also pin the leniency of reading: extra keys are ignored, a missing congratulation
  // becomes null, and fractions are cut towards zero, so 12345.9 gives 12345 and -7.5 gives -7,
  // not -8.
  it.each([
    { name: 'test-event', data: { message: 'hello' }, event: new TestSseEvent(new TestEventPayload('hello')) },
    {
      name: 'user-bet-limit-exceeded',
      data: { type: 'ONE_WEEK' },
      event: new UserBetLimitExceededSseEvent(new UserBetLimitExceededPayload(BetLimitType.oneWeek)),
    },
    {
      name: 'rebate-turnover-accumulated',
      data: { accumulatingCent: 12_345.9, congratulationType: 'STRONG', rebateCount: 2, extra: true },
      event: new RebateTurnoverAccumulatedSseEvent(
        new RebateTurnoverAccumulatedPayload(12_345, RebateCongratulationType.strong, 2),
      ),
    },
    {
      name: 'rebate-turnover-accumulated',
      data: { accumulatingCent: 100, rebateCount: 0 },
      event: new RebateTurnoverAccumulatedSseEvent(new RebateTurnoverAccumulatedPayload(100, null, 0)),
    },
    {
      name: 'zuzazuvari-accumulated',
      data: { count: 3, accumulatingCent: -7.5, earnedCount: 1 },
      event: new ZuzazuvariAccumulatedSseEvent(new ZuzazuvariAccumulatedPayload(3, -7, 1)),
    },
  ])('reads $name $data', ({ name, data, event }) => {
    const parsed = registry.parse(name, JSON.stringify(data));
    expect(parsed?.equals(event)).toBe(true);
    // Event equality looks at the event name and payload, not the concrete class, so the class is
    // checked separately.
    expect(parsed?.constructor).toBe(event.constructor);
  });

  // These rows fail at different stages: the last two at the name lookup, others at JSON parsing,
  // at the check for a plain object, or in the payload's schema. Names and enum texts match
  // case-sensitively.
  it.each([
    { why: 'a bet-limit type outside the table', name: 'user-bet-limit-exceeded', data: '{"type":"ONE_YEAR"}' },
    { why: 'a wire value in the wrong case', name: 'user-bet-limit-exceeded', data: '{"type":"one_week"}' },
    { why: 'a missing required member', name: 'zuzazuvari-accumulated', data: '{"count":1,"accumulatingCent":2}' },
    { why: 'a number as text', name: 'rebate-turnover-accumulated', data: '{"accumulatingCent":"1","rebateCount":1}' },
    {
      why: 'an unknown congratulation',
      name: 'rebate-turnover-accumulated',
      data: '{"accumulatingCent":1,"rebateCount":1,"congratulationType":"LOUD"}',
    },
    { why: 'data that is not JSON', name: 'test-event', data: 'hello' },
    { why: 'a JSON array', name: 'test-event', data: '[{"message":"hello"}]' },
    { why: 'JSON null', name: 'test-event', data: 'null' },
    { why: 'an unknown name', name: 'new-feature-event', data: '{"message":"hello"}' },
    { why: 'a name in another case', name: 'Test-Event', data: '{"message":"hello"}' },
  ])('gives nothing for $why', ({ name, data }) => {
    expect(registry.parse(name, data)).toBeNull();
  });

  it('tells an unreadable frame of a known event from an event it does not know', () => {
    // An empty object passes the plain-object check and fails in the schema for lack of `message`.
    // Its reason is worded by zod, so only the kind is compared.
    expect(registry.read('test-event', '{}')).toMatchObject({ kind: 'unreadable' });
    expect(registry.read('test-event', 'hello')).toEqual({ kind: 'unreadable', reason: 'the data is not JSON' });
    // The name is looked up before the data is parsed, so an unknown name is reported as such
    // whatever the data holds.
    expect(registry.read('ping', '{}')).toEqual({ kind: 'unknownName' });
  });
});

describe('payloads', () => {
  it('write themselves back with the wire keys and values', () => {
    expect(new RebateTurnoverAccumulatedPayload(500, RebateCongratulationType.weak, 1).toJson()).toEqual({
      accumulatingCent: 500,
      congratulationType: 'WEAK',
      rebateCount: 1,
    });
    expect(new RebateTurnoverAccumulatedPayload(500, null, 1).toJson().congratulationType).toBeNull();
    expect(new UserBetLimitExceededPayload(BetLimitType.noLimit).toJson()).toEqual({ type: 'NO_LIMIT' });
    const chanceball = new ZuzazuvariAccumulatedPayload(1, 2, 3);
    // A full round trip: what `toJson` writes must be readable by the same payload's schema, with
    // the values back in their own fields.
    expect(registry.parse('zuzazuvari-accumulated', JSON.stringify(chanceball.toJson()))?.payload).toEqual(chanceball);
  });

  it('events are equal by kind and payload', () => {
    const payload = new TestEventPayload('same');
    // Two separately built payloads are used, so equality cannot come from sharing one object.
    expect(new TestSseEvent(payload).equals(new TestSseEvent(new TestEventPayload('same')))).toBe(true);
    expect(new TestSseEvent(payload).equals(new TestSseEvent(new TestEventPayload('other')))).toBe(false);
    const limit = new UserBetLimitExceededPayload(BetLimitType.oneDay);
    // The event names already differ here, so the payloads are not compared at all.
    expect(new UserBetLimitExceededSseEvent(limit).equals(new TestSseEvent(payload))).toBe(false);
  });
});
