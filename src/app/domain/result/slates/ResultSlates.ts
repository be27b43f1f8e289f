import { today } from '../../../utilities/datetime/calendarDays';
import { DirectionalComparable, sortedByKey } from '../../../utilities/sort/DirectionalComparable';
import { FilterableTournamentVO } from '../../home/upcoming/FilterableTournamentVO';
import { ComputedSlateStatus } from '../../slate/value_objects/ComputedSlateStatus';
import type { ResultSlate } from './ResultSlate';

/** One day of the results list: its local midnight and its slates in list order. */
export interface ResultSlatesOfDay {
  readonly day: Date;
  readonly slates: ResultSlates;
}

/**
 * The finished slates of one sport, match-based and by-day together. Every operation answers a new collection.
 * Compares by identity.
 */
export class ResultSlates implements Iterable<ResultSlate> {
  constructor(readonly slates: readonly ResultSlate[]) {}

  [Symbol.iterator](): Iterator<ResultSlate> {
    return this.slates[Symbol.iterator]();
  }

  get length(): number {
    return this.slates.length;
  }

  static liveFirst(slate: ResultSlate): number {
    return slate.status === ComputedSlateStatus.live ? 0 : 1;
  }

  /** Newest day first; within a day live slates, then by-day before match-based, then the later start. */
  sorted(): ResultSlates {
    let slates = sortedByKey(this.slates, (slate) => DirectionalComparable.desc(slate.startsAt));
    slates = sortedByKey(slates, (slate) => DirectionalComparable.asc(slate.slateType));
    slates = sortedByKey(slates, (slate) => DirectionalComparable.asc(ResultSlates.liveFirst(slate)));
    slates = sortedByKey(slates, (slate) => DirectionalComparable.desc(today(slate.startsAt)));
    return new ResultSlates(slates);
  }

  /** One entry per tournament, by name. */
  get filterableTournaments(): FilterableTournamentVO[] {
    const all = sortedByKey(
      this.slates.map(
        (slate) => new FilterableTournamentVO(slate.tournamentId, slate.tournamentName, slate.countryName),
      ),
      (tournament) => DirectionalComparable.asc(tournament.tournamentName),
    );
    return all.filter((tournament, index) => all.findIndex((other) => other.equals(tournament)) === index);
  }

  filterByTournaments(skippedTournamentIds: readonly string[]): ResultSlates {
    return new ResultSlates(this.slates.filter((slate) => !skippedTournamentIds.includes(slate.tournamentId)));
  }

  /** Days in the order of their first slate. */
  groupByDate(): ResultSlatesOfDay[] {
    const days = new Map<number, ResultSlate[]>();
    for (const slate of this.slates) {
      const key = today(slate.startsAt).getTime();
      const day = days.get(key);
      if (day === undefined) days.set(key, [slate]);
      else day.push(slate);
    }
    return [...days].map(([key, slates]) => ({ day: new Date(key), slates: new ResultSlates(slates) }));
  }
}
