import { filter, Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { RebateCongratulationType } from '../../provider/sse/RebateCongratulationType';
import { RebateTurnoverAccumulatedPayload } from '../../provider/sse/RebateTurnoverAccumulatedPayload';
import {
  RebateTurnoverAccumulatedSseEvent,
  ZuzazuvariAccumulatedSseEvent,
  type SseEvent,
  type SseEventClass,
} from '../../provider/sse/SseEvent';
import { ZuzazuvariAccumulatedPayload } from '../../provider/sse/ZuzazuvariAccumulatedPayload';
import { ZuzazuvariRepository } from '../zuzazuvari/ZuzazuvariRepository';
import { CashRebateRepository } from './CashRebateRepository';

const offline = () => Promise.reject(new Error('No server here'));
const noStorage = {
  getInt: () => null,
  setInt: () => Promise.resolve(),
  getBool: () => false,
  setBool: () => Promise.resolve(),
};

/** The event stream as the client hands it out: one broadcast, filtered by kind per watcher. */
function eventStream() {
  const events = new Subject<SseEvent>();
  const client = {
    watch: <T extends SseEvent>(type: SseEventClass<T>) =>
      events.pipe(filter((event): event is T => event instanceof type)),
  };
  return { events, client };
}

describe('the live reports of the rebate and the chanceballs', () => {
  it('turns only the turnover events into turnovers, one stream per watcher', () => {
    const { events, client } = eventStream();
    const rebates = new CashRebateRepository({ get: offline, post: offline }, noStorage, client);
    const first: unknown[] = [];
    const second: unknown[] = [];
    const one = rebates.watchTurnoverAccumulated().subscribe((turnover) => first.push(turnover));
    rebates.watchTurnoverAccumulated().subscribe((turnover) => second.push(turnover.accumulatingCent));

    events.next(new ZuzazuvariAccumulatedSseEvent(new ZuzazuvariAccumulatedPayload(1, 2, 1)));
    events.next(
      new RebateTurnoverAccumulatedSseEvent(
        new RebateTurnoverAccumulatedPayload(4_500, RebateCongratulationType.weak, 2),
      ),
    );
    one.unsubscribe();
    events.next(new RebateTurnoverAccumulatedSseEvent(new RebateTurnoverAccumulatedPayload(10, null, 0)));

    expect(first).toEqual([
      { accumulatingCent: 4_500, congratulationType: RebateCongratulationType.weak, rebateCount: 2 },
    ]);
    expect(second).toEqual([4_500, 10]);
  });

  it('turns only the chanceball events into accumulations', () => {
    const { events, client } = eventStream();
    const chanceballs = new ZuzazuvariRepository({ get: offline }, noStorage, client);
    const heard: unknown[] = [];
    chanceballs.watchAccumulated().subscribe((accumulation) => heard.push(accumulation));

    events.next(new RebateTurnoverAccumulatedSseEvent(new RebateTurnoverAccumulatedPayload(10, null, 0)));
    events.next(new ZuzazuvariAccumulatedSseEvent(new ZuzazuvariAccumulatedPayload(3, 1_200, 1)));

    expect(heard).toEqual([{ count: 3, accumulatingCent: 1_200, earnedCount: 1 }]);
  });
});
