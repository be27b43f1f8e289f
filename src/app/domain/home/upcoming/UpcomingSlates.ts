import { differenceInCalendarDays } from 'date-fns';
import { Clock } from '../../../utilities/clock/Clock';
import { today } from '../../../utilities/datetime/calendarDays';
import { DirectionalComparable, sortedByKey } from '../../../utilities/sort/DirectionalComparable';
import { containsCaseInsensitive } from '../../../utilities/text/stringExtensions';
import { PrizeDistributionType } from '../../contest/value_object/PrizeDistributionType';
import { ComputedSlateStatus } from '../../slate/value_objects/ComputedSlateStatus';
import { FilterableTournamentVO } from './FilterableTournamentVO';
import type { UpcomingByDaySlate } from './UpcomingByDaySlate';
import type { UpcomingMatchBasedSlate } from './UpcomingMatchBasedSlate';
import type { UpcomingSlate } from './UpcomingSlate';

/** The slates starting on one day (local midnight), in list order. */
export interface UpcomingSlatesOfDay {
  readonly day: Date;
  readonly slates: UpcomingSlates;
}

/** The slates of one tournament, in list order. */
export interface UpcomingSlatesOfTournament {
  readonly tournament: FilterableTournamentVO;
  readonly slates: readonly UpcomingSlate[];
}

/** A practice contest this full or fuller is no good for a first team. */
const tutorialFillLimit = 0.9;

/** The local calendar date a slate starts on, at midnight. */
export const slateDayOf = (slate: UpcomingSlate): Date => today(slate.startsAt);

function isTutorialSlate(slate: UpcomingSlate): boolean {
  if (slate.status !== ComputedSlateStatus.upcoming) return false;
  if (!slate.contests.some((contest) => contest.slipCount >= 1)) return false;
  const practice = slate.contests.filter((contest) => contest.prizeDistributionType === PrizeDistributionType.practice);
  const cheapest = sortedByKey(practice, (contest) => DirectionalComparable.asc(contest.entryFeeCent))[0];
  return cheapest !== undefined && cheapest.slipCount / cheapest.spots < tutorialFillLimit;
}

/**
 * The upcoming slates of one sport, match-based and by-day together. Compares by identity. Every operation
 * answers new values and leaves the receiver as it was.
 */
export class UpcomingSlates implements Iterable<UpcomingSlate> {
  constructor(readonly slates: readonly UpcomingSlate[]) {}

  [Symbol.iterator](): Iterator<UpcomingSlate> {
    return this.slates[Symbol.iterator]();
  }

  get length(): number {
    return this.slates.length;
  }

  /** Groups in the order their day is first met; on a list sorted by start the days ascend. */
  groupBySlateStartsAt(): UpcomingSlatesOfDay[] {
    const groups = new Map<number, { day: Date; slates: UpcomingSlate[] }>();
    for (const slate of this.slates) {
      const day = slateDayOf(slate);
      const group = groups.get(day.getTime());
      if (group === undefined) groups.set(day.getTime(), { day, slates: [slate] });
      else group.slates.push(slate);
    }
    return [...groups.values()].map(({ day, slates }) => ({ day, slates: new UpcomingSlates(slates) }));
  }

  /** Groups in first-seen order. */
  groupByTournament(): UpcomingSlatesOfTournament[] {
    const groups = new Map<string, { tournament: FilterableTournamentVO; slates: UpcomingSlate[] }>();
    for (const slate of this.slates) {
      const key = JSON.stringify([slate.tournamentId, slate.tournamentName, slate.tournamentCountryName]);
      const group = groups.get(key);
      if (group === undefined) {
        const tournament = new FilterableTournamentVO(
          slate.tournamentId,
          slate.tournamentName,
          slate.tournamentCountryName,
        );
        groups.set(key, { tournament, slates: [slate] });
      } else {
        group.slates.push(slate);
      }
    }
    return [...groups.values()];
  }

  /** Drops the skipped tournaments, then keeps the slates with a squad name, or else code, holding the text. */
  filterBySquadAndTournaments(text: string, skippedTournamentIds: readonly string[]): UpcomingSlates {
    const skipped = new Set(skippedTournamentIds);
    const search = text.trim();
    const matches = (slate: UpcomingSlate) =>
      search === '' ||
      slate.squadNames.some((name) => containsCaseInsensitive(name, search)) ||
      slate.squadCodes.some((code) => containsCaseInsensitive(code, search));
    return new UpcomingSlates(this.slates.filter((slate) => !skipped.has(slate.tournamentId) && matches(slate)));
  }

  /** By start, and slates with the same start by target id (text order). */
  sortedBySlateStartsAt(): UpcomingSlates {
    const byTargetId = sortedByKey(this.slates, (slate) => DirectionalComparable.asc(slate.targetId));
    return new UpcomingSlates(sortedByKey(byTargetId, (slate) => DirectionalComparable.asc(slate.startsAt)));
  }

  /** Keeps the upcoming and kickoff slates. */
  filterJoinable(): UpcomingSlates {
    return new UpcomingSlates(this.slates.filter((slate) => slate.status.isJoinable));
  }

  /** How many days from today, today counted, reach the last slate's day; 0 for no slates. */
  getUpcomingDays(): number {
    const todayNow = today(Clock.now());
    return this.groupBySlateStartsAt().reduce(
      (most, { day }) => Math.max(most, differenceInCalendarDays(day, todayNow) + 1),
      0,
    );
  }

  get matchBased(): UpcomingMatchBasedSlate[] {
    return this.slates.filter((slate) => slate.kind === 'matchBased');
  }

  get byDay(): UpcomingByDaySlate[] {
    return this.slates.filter((slate) => slate.kind === 'byDay');
  }

  /** The first slate, in the order the list shows them, that suits the tutorial's first team. */
  get slateForTutorial(): UpcomingSlate | null {
    return this.displayOrder().find(isTutorialSlate) ?? null;
  }

  /** The tutorial slate's place in the shown order; 0 without one. */
  get slateForTutorialIndex(): number {
    return Math.max(0, this.displayOrder().findIndex(isTutorialSlate));
  }

  /** Day by day, each day's by-day slates before its match-based ones, as the list shows them. */
  private displayOrder(): UpcomingSlate[] {
    return this.groupBySlateStartsAt().flatMap(({ slates }) => [...slates.byDay, ...slates.matchBased]);
  }
}
