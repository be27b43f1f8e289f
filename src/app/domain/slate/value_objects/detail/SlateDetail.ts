import type { ValueObject } from '../../../../framework/equality/valueEquals';
import { valueListEquals } from '../../../../framework/equality/valueListEquals';
import { DirectionalComparable, sortedByKey } from '../../../../utilities/sort/DirectionalComparable';
import { dateTimeToJson } from '../../../../utilities/wire/wireDateTime';
import type { Sport } from '../../../sport/Sport';
import type { ComputedSlateStatus } from '../ComputedSlateStatus';
import { SlateIdentity } from '../SlateIdentity';
import type { SlateStatus } from '../SlateStatus';
import type { SlateStatusComputable } from '../SlateStatusComputable';
import { computeNextRefreshTime, computeSlateStatus } from '../SlateStatusComputable';
import { slateTitle } from '../SlateTitleDisplayable';
import { SlateType } from '../SlateType';
import type { MatchUp } from './MatchUp';
import type { SlateDetailDataFields } from './SlateDetailData';
import type { SquadInfo } from './SquadInfo';

export interface SlateDetailFields extends SlateDetailDataFields {
  /** Milliseconds after the start during which the slate is in kickoff rather than live. */
  readonly kickoffDuration: number;
}

/** The full description of one slate: squads, matches with scores, start, status and tournament. */
export class SlateDetail implements ValueObject, SlateDetailFields, SlateStatusComputable {
  readonly kickoffDuration: number;
  readonly sport: Sport;
  readonly targetId: string;
  readonly slateType: SlateType;
  readonly squadInfos: readonly SquadInfo[];
  readonly startsAt: Date;
  readonly matchUps: readonly MatchUp[];
  readonly tournament: string;
  readonly slateStatus: SlateStatus;
  readonly allowPlayByPlay: boolean;
  readonly matchName: string;
  readonly venueId: string | null;

  constructor(fields: SlateDetailFields) {
    this.kickoffDuration = fields.kickoffDuration;
    this.sport = fields.sport;
    this.targetId = fields.targetId;
    this.slateType = fields.slateType;
    this.squadInfos = fields.squadInfos;
    this.startsAt = fields.startsAt;
    this.matchUps = fields.matchUps;
    this.tournament = fields.tournament;
    this.slateStatus = fields.slateStatus;
    this.allowPlayByPlay = fields.allowPlayByPlay;
    this.matchName = fields.matchName;
    this.venueId = fields.venueId;
  }

  get slateIdentity(): SlateIdentity {
    return new SlateIdentity(this.sport, this.slateType, this.targetId);
  }

  get kickoffTimeoutAt(): Date {
    return new Date(this.startsAt.getTime() + this.kickoffDuration);
  }

  get status(): ComputedSlateStatus {
    return computeSlateStatus(this);
  }

  get nextRefreshTime(): Date {
    return computeNextRefreshTime(this);
  }

  /** By start, earliest first; matches that start together keep the server's order. */
  get sortedMatchUps(): MatchUp[] {
    return sortedByKey(this.matchUps, (matchUp) => DirectionalComparable.asc(matchUp.startsAt));
  }

  get sortedMatchIds(): string[] {
    return this.sortedMatchUps.map((matchUp) => matchUp.matchId);
  }

  /** Null for a by-day slate that lists no matches yet. */
  get firstMatchKickoffTimeoutAt(): Date | null {
    const first = this.sortedMatchUps[0];
    return first === undefined ? null : new Date(first.startsAt.getTime() + this.kickoffDuration);
  }

  /** Squad codes for head-to-head sports; a motorsport slate is named by its session. */
  get title(): string {
    return this.sport.isHeadToHead ? slateTitle(this.slateType, this.squadCodes) : this.matchName;
  }

  get squadCodes(): string[] {
    return this.squadInfos.map((squad) => squad.squadCode);
  }

  get squadLogoUrls(): string[] {
    return this.squadInfos.map((squad) => squad.logoUrl);
  }

  /** "" for a key the slate does not list. */
  getSquadCode(squadKey: string): string {
    return this.squadInfos.find((squad) => squad.squadKey === squadKey)?.squadCode ?? '';
  }

  getSquadLogo(squadKey: string): string {
    return this.squadInfos.find((squad) => squad.squadKey === squadKey)?.logoUrl ?? '';
  }

  /** Team previews put squad A of the first match on one side; false while no match is listed. */
  isSquadAByKey(squadKey: string): boolean {
    return this.sortedMatchUps[0]?.squadAKey === squadKey;
  }

  /** Shaped like the slate type's wire model; times as epoch milliseconds. */
  toJson(): Record<string, unknown> {
    if (this.slateType === SlateType.byDay) {
      return {
        sport: this.sport.wireValue,
        targetId: this.targetId,
        squadInfos: this.squadInfos.map((squad) => squad.toJson()),
        startsAt: dateTimeToJson(this.startsAt),
        matchUps: this.matchUps.map((matchUp) => matchUp.toJson()),
        tournament: this.tournament,
        status: this.slateStatus.wireValue,
        allowPlayByPlay: this.allowPlayByPlay,
      };
    }
    const match = this.sortedMatchUps[0];
    return {
      slateType: this.slateType.wireValue,
      targetId: this.targetId,
      matchId: this.targetId,
      squadACode: match?.squadACode ?? '',
      squadAKey: match?.squadAKey ?? '',
      squadALogoUrl: match?.squadALogoUrl ?? '',
      squadAScores: match?.squadAScores ?? '',
      squadAOvers: match?.squadAOvers ?? '',
      squadBCode: match?.squadBCode ?? '',
      squadBKey: match?.squadBKey ?? '',
      squadBLogoUrl: match?.squadBLogoUrl ?? '',
      squadBScores: match?.squadBScores ?? '',
      squadBOvers: match?.squadBOvers ?? '',
      matchStartsAt: match === undefined ? null : dateTimeToJson(match.startsAt),
      venue: match?.venue ?? '',
      winningSquadCode: match?.winningSquadCode ?? null,
      battingSquadCode: match?.battingSquadCode ?? null,
      startsAt: dateTimeToJson(this.startsAt),
      status: this.slateStatus.wireValue,
      sport: this.sport.wireValue,
      kickoffDuration: this.kickoffDuration,
      tournament: this.tournament,
      allowPlayByPlay: this.allowPlayByPlay,
      matchName: this.matchName,
      venueId: this.venueId,
      ...(this.sport.isHeadToHead
        ? {}
        : {
            squads: this.squadInfos.map((squad) => ({
              squadKey: squad.squadKey,
              squadCode: squad.squadCode,
              squadLogoUrl: squad.logoUrl,
            })),
          }),
    };
  }

  /**
   * The start and the kickoff window count: a reload that only moves the start changes the status and
   * every countdown, so it must not pass for the same detail.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof SlateDetail &&
      other.kickoffDuration === this.kickoffDuration &&
      other.sport === this.sport &&
      other.targetId === this.targetId &&
      other.slateType === this.slateType &&
      valueListEquals(other.squadInfos, this.squadInfos) &&
      other.startsAt.getTime() === this.startsAt.getTime() &&
      valueListEquals(other.matchUps, this.matchUps) &&
      other.tournament === this.tournament &&
      other.slateStatus === this.slateStatus &&
      other.allowPlayByPlay === this.allowPlayByPlay &&
      other.matchName === this.matchName &&
      other.venueId === this.venueId
    );
  }
}
