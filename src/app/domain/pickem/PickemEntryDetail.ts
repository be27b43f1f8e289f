import { ValueRecord } from '../../framework/equality/ValueRecord';
import { centToDecimal, toPeriodNumber } from '../../utilities/number/amountTexts';
import { trimZero } from '../../utilities/number/numberTexts';
import { toMonthDateTime } from '../../utilities/datetime/dateTexts';
import type { SessionType } from '../match/value_object/motorsport/SessionType';
import { legStatusSortOrder, type LegStatus } from './LegStatus';
import type { LegType } from './LegType';
import type { LessMore } from './LessMore';
import type { PickemEntryStatus } from './PickemEntryStatus';
import type { PickemSport } from './PickemSport';

export type PickemEntryPaymentMethod = 'coin' | 'ticket' | 'zuzazuvari';

export type PickemFixtureStatus = 'unplayed' | 'live' | 'completed' | 'cancelled';

/** Hundredths as a text with one decimal, rounded, then without a trailing zero: 2550 → 25.5, 2500 → 25. */
const oneDecimal = (cent: number): string => trimZero(centToDecimal(cent, 1));

export interface PickemPickResultFields {
  /** The side on which the stat settled; none when the server did not say, so no side is shown as true. */
  readonly lessMore: LessMore | null;
  readonly pointCent: number;
}

export class PickemPickResult extends ValueRecord<PickemPickResultFields>() {}

export interface PickemFixtureTeamFields {
  readonly logoUrl: string;
  readonly code: string;
}

export class PickemFixtureTeam extends ValueRecord<PickemFixtureTeamFields>() {}

export interface PickemFixtureFields {
  readonly id: string;
  readonly homeTeam: PickemFixtureTeam;
  readonly awayTeam: PickemFixtureTeam;
  /** Epoch milliseconds. */
  readonly startsAt: number | null;
  readonly status: PickemFixtureStatus;
  readonly stageName: string | null;
  /** Null also for a session the app does not know. */
  readonly sessionType: SessionType | null;
  /** The server sent a session at all: the page shows the stage and session in place of the teams. */
  readonly hasSessionType: boolean;
}

export class PickemFixture extends ValueRecord<PickemFixtureFields>() {
  /** "03/07 09:05"; "" without a start. */
  get formattedStartsAt(): string {
    return this.startsAt === null ? '' : toMonthDateTime(new Date(this.startsAt));
  }
}

export interface PickemMultiplierFields {
  readonly hitsRequired: number | null;
  /** In hundredths: 150 is 1.5x. */
  readonly valueCent: number | null;
}

export class PickemMultiplier extends ValueRecord<PickemMultiplierFields>() {
  /** "3" for 300, "1.5" for 150, "—" without a value. */
  get label(): string {
    if (this.valueCent === null) return '—';
    return this.valueCent % 100 === 0 ? String(this.valueCent / 100) : centToDecimal(this.valueCent, 1);
  }
}

export interface PickemPickDetailFields {
  readonly id: string;
  readonly playerId: string;
  readonly playerFirstName: string;
  readonly playerMiddleName: string | null;
  readonly playerLastName: string;
  readonly playerAvatarUrl: string;
  readonly fixtureId: string;
  readonly squadCode: string;
  /** The market's wire text. */
  readonly market: string;
  readonly marketAbbr: string;
  readonly lineCent: number | null;
  readonly legType: LegType;
  readonly lessMore: LessMore;
  readonly status: LegStatus;
  readonly result: PickemPickResult | null;
}

export class PickemPickDetail extends ValueRecord<PickemPickDetailFields>() {
  get playerName(): string {
    return [this.playerFirstName, this.playerMiddleName, this.playerLastName]
      .filter((part): part is string => part !== null && part !== '')
      .join(' ');
  }

  get lineValue(): string {
    return oneDecimal(this.lineCent ?? 0);
  }

  /** 0 until the pick has a result. */
  get resultValue(): string {
    return oneDecimal(this.result?.pointCent ?? 0);
  }
}

export interface PickemEntryDetailFields {
  readonly id: string;
  readonly tournament: string;
  readonly sports: readonly PickemSport[];
  readonly status: PickemEntryStatus;
  readonly entryFeeCent: number | null;
  readonly paymentMethod: PickemEntryPaymentMethod;
  readonly wonPrizeCent: number | null;
  /** The payout ladder, in the server's order. */
  readonly multipliers: readonly PickemMultiplier[];
  readonly fixtures: readonly PickemFixture[];
  readonly picks: readonly PickemPickDetail[];
}

export interface FixturePicks {
  readonly fixture: PickemFixture;
  readonly picks: readonly PickemPickDetail[];
}

/** One submitted entry in full. */
export class PickemEntryDetail extends ValueRecord<PickemEntryDetailFields>() {
  /** 3750 hundredths show as 37.5. */
  get displayEntryFee(): string {
    return toPeriodNumber((this.entryFeeCent ?? 0) / 100);
  }

  /** The prize keeps its hundredths, as the fee and the entry list do: 3750 shows as 37.5. */
  get displayWonPrize(): string {
    return toPeriodNumber((this.wonPrizeCent ?? 0) / 100);
  }

  /** Each fixture with its picks, in fixture order; a fixture without picks is left out. */
  get groupedFixtures(): FixturePicks[] {
    return this.fixtures
      .map((fixture) => ({ fixture, picks: this.picks.filter((pick) => pick.fixtureId === fixture.id) }))
      .filter((group) => group.picks.length > 0);
  }
}

/** The earliest start among the fixtures that have one, epoch milliseconds; null when none has. */
export function earliestFixtureStart(fixtures: readonly PickemFixture[]): number | null {
  const starts = fixtures.map((fixture) => fixture.startsAt).filter((start): start is number => start !== null);
  return starts.length === 0 ? null : Math.min(...starts);
}

export const missedPicks = (picks: readonly PickemPickDetail[]) => picks.filter((pick) => pick.status === 'lost');

export const unsettledPicks = (picks: readonly PickemPickDetail[]) =>
  picks.filter((pick) => pick.status === 'locked' || pick.status === 'bettable');

export const hitCount = (picks: readonly PickemPickDetail[]) => picks.filter((pick) => pick.status === 'won').length;

/** The picks but the pushed ones, hits first, then the open ones, then the misses; ties keep their order. */
export function activePicks(picks: readonly PickemPickDetail[]): PickemPickDetail[] {
  return picks
    .filter((pick) => pick.status !== 'pushed')
    .sort((a, b) => legStatusSortOrder(a.status) - legStatusSortOrder(b.status));
}

/** The multiplier of each number of hits; of two for one number, the later wins. */
export function multipliersByPosition(multipliers: readonly PickemMultiplier[]): Map<number, PickemMultiplier> {
  const byPosition = new Map<number, PickemMultiplier>();
  for (const multiplier of multipliers) {
    if (multiplier.hitsRequired !== null) byPosition.set(multiplier.hitsRequired, multiplier);
  }
  return byPosition;
}

/** The ladder's length: the largest number of hits paid, or `fallback` when that is below 1. */
export function totalPositions(multipliers: readonly PickemMultiplier[], fallback: number): number {
  const largest = multipliers.reduce((best, multiplier) => Math.max(best, multiplier.hitsRequired ?? 0), 0);
  return largest < 1 ? fallback : largest;
}
