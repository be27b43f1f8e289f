import { Clock } from '../../../utilities/clock/Clock';
import { today } from '../../../utilities/datetime/calendarDays';
import { DirectionalComparable, sortedByKey } from '../../../utilities/sort/DirectionalComparable';
import type { ComputedSlateStatus } from '../../slate/value_objects/ComputedSlateStatus';
import type { Sport } from '../../sport/Sport';
import type { MySlate } from './MySlate';

function sortedBy(slates: readonly MySlate[], key: (slate: MySlate) => number): MySlate[] {
  return sortedByKey(slates, (slate) => DirectionalComparable.asc(key(slate)));
}

/**
 * The player's slates over all sports, by-day and match-based together. Every operation answers a new list and
 * leaves this one as it is. Compares by identity.
 */
export class MySlates implements Iterable<MySlate> {
  constructor(readonly slates: readonly MySlate[]) {}

  [Symbol.iterator](): Iterator<MySlate> {
    return this.slates[Symbol.iterator]();
  }

  get length(): number {
    return this.slates.length;
  }

  /** Nearest start to now first, past or future alike. */
  sortedByStartsAt(now: Date = Clock.now()): MySlates {
    return new MySlates(sortedBy(this.slates, (slate) => Math.abs(now.getTime() - slate.startsAt.getTime())));
  }

  /** By-day slates first, then match-based ones, each kind in its present order. */
  sortedByType(): MySlates {
    return new MySlates([
      ...this.slates.filter((slate) => slate.kind === 'byDay'),
      ...this.slates.filter((slate) => slate.kind !== 'byDay'),
    ]);
  }

  /** Nearest start day first, the distance taken from now to the midnight that begins the day. */
  sortedByStartsDate(now: Date = Clock.now()): MySlates {
    return new MySlates(sortedBy(this.slates, (slate) => Math.abs(now.getTime() - today(slate.startsAt).getTime())));
  }

  filterBySports(sports: readonly Sport[]): MySlates {
    return new MySlates(this.slates.filter((slate) => sports.includes(slate.sport)));
  }

  filterByStatus(statuses: readonly ComputedSlateStatus[]): MySlates {
    return new MySlates(this.slates.filter((slate) => statuses.includes(slate.status)));
  }

  /**
   * The order of the my-games list: by day distance from now, then by-day before match-based, then by start
   * distance; slates of sports without an open tab are dropped.
   */
  inDisplayOrder(availableSports: readonly Sport[], now: Date = Clock.now()): MySlates {
    return this.sortedByStartsAt(now).sortedByType().sortedByStartsDate(now).filterBySports(availableSports);
  }
}
