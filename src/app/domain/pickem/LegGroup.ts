import { ValueRecord } from '../../framework/equality/ValueRecord';
import type { PlayerName } from '../match/value_object/player/PlayerName';
import type { SessionType } from '../match/value_object/motorsport/SessionType';
import type { Leg } from './Leg';
import type { LegGroupLockState } from './LegGroupLockState';
import type { LegType } from './LegType';
import type { LessMore } from './LessMore';
import type { PickemSport } from './PickemSport';
import type { SpecialLegDetail } from './SpecialLegDetail';

export interface LegGroupFields {
  /** Fixture, player, market and leg type: what matches a group across answers and polls. */
  readonly key: string;
  readonly leagueId: string;
  readonly leagueName: string;
  readonly playerId: string;
  /** The player's id in the sports-data feed. */
  readonly srId: string | null;
  readonly sport: PickemSport;
  readonly playerName: PlayerName;
  readonly avatarUrl: string;
  /** The market's wire text, such as "PLAYER_POINTS". */
  readonly market: string;
  /** The short market label the server sends for the card. */
  readonly marketAbbr: string;
  readonly squadCode: string;
  readonly squadKey: string;
  readonly squadACode: string;
  readonly squadBCode: string;
  /** The live period as the server writes it. */
  readonly period: string | null;
  /** 0 when the server sent none. */
  readonly fixtureId: number;
  readonly squadALogo: string;
  readonly squadBLogo: string;
  /** Epoch milliseconds; 0 when the server sent none. */
  readonly matchStartsAt: number;
  /** The line in hundredths: 24.5 is 2450. */
  readonly lineCent: number;
  readonly popular: boolean;
  readonly legType: LegType;
  /** One per offered side, in the server's order; never empty. */
  readonly legs: readonly Leg[];
  readonly isLive: boolean;
  /** Higher first on the board. */
  readonly weight: number;
  readonly stageName: string | null;
  readonly sessionType: SessionType | null;
  readonly lockState: LegGroupLockState;
  /** Only on special legs. */
  readonly specialDetail: SpecialLegDetail | null;
}

/** One player's projection in one market of one fixture, with its one or two offered sides. */
export class LegGroup extends ValueRecord<LegGroupFields>() {
  /** `lockState` `missing` when the group left the server's answer, else `locked`. */
  lock({ isMissing = false }: { readonly isMissing?: boolean } = {}): this {
    return this.with({ lockState: isMissing ? 'missing' : 'locked' });
  }

  get fullName(): string {
    return this.playerName.full;
  }

  /** The offered sides, in leg order. */
  get availableLessMores(): ReadonlySet<LessMore> {
    return new Set(this.legs.map((leg) => leg.lessMore));
  }

  /** The side of the leg with this id; an id not in the group is the caller's error. */
  getLessMore(legId: string): LessMore {
    const leg = this.legs.find((candidate) => candidate.id === legId);
    if (leg === undefined) throw new RangeError(`Leg ${legId} is not in group ${this.key}`);
    return leg.lessMore;
  }

  /** The first leg of this side; a side the group does not offer is the caller's error. */
  getLegByLessMore(lessMore: LessMore): Leg {
    const leg = this.legs.find((candidate) => candidate.lessMore === lessMore);
    if (leg === undefined) throw new RangeError(`Group ${this.key} offers no ${lessMore} leg`);
    return leg;
  }

  isSoldOut(lessMore: LessMore): boolean {
    return this.legs.find((leg) => leg.lessMore === lessMore)?.soldOut ?? false;
  }

  get isAllSoldOut(): boolean {
    return this.legs.length > 0 && this.legs.every((leg) => leg.soldOut);
  }

  /** `lessMore` is the side picked on this group, null when it is shown without a pick. */
  isDisplayedAsSoldOut(lessMore: LessMore | null): boolean {
    if (this.isAllSoldOut) return true;
    return lessMore !== null && this.isSoldOut(lessMore);
  }

  /** A sold-out state is shown rather than a lock wherever the group still knows the side. */
  isDisplayedAsLocked(lessMore: LessMore | null): boolean {
    switch (this.lockState) {
      case 'unlocked':
        return false;
      case 'locked':
        return lessMore !== null && !this.availableLessMores.has(lessMore);
      case 'missing':
        if (lessMore === null) return !this.isAllSoldOut;
        return this.availableLessMores.has(lessMore) ? !this.isSoldOut(lessMore) : true;
    }
  }

  isDisplayedAsDeletable(lessMore: LessMore | null): boolean {
    if (this.isDisplayedAsLocked(lessMore)) return true;
    return lessMore !== null && this.isSoldOut(lessMore);
  }

  /** Motorsport has no past games to chart. */
  get hasMarketHistory(): boolean {
    return this.sport !== 'motorsport';
  }

  /** "Live", or "Live - " and the period in the sport's words: "Live - Q2", "Live - Set 3", "Live - Half". */
  get liveLabel(): string {
    const period = (this.period ?? '').trim().toUpperCase();
    if (period === '') return 'Live';
    return `Live - ${periodText(this.sport, period)}`;
  }
}

function periodText(sport: PickemSport, period: string): string {
  switch (sport) {
    case 'football':
      return period === 'HALF' ? 'Half' : period;
    case 'basketball':
      return `Q${period}`;
    case 'tennis':
      return `Set ${period}`;
    case 'motorsport':
      return period;
  }
}
