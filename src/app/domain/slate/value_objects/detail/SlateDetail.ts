import { ValueRecord } from '../../../../framework/equality/ValueRecord';
import { DirectionalComparable, sortedByKey } from '../../../../utilities/sort/DirectionalComparable';
import { dateTimeToJson } from '../../../../utilities/wire/wireDateTime';
import type { ComputedSlateStatus } from '../ComputedSlateStatus';
import { SlateIdentity } from '../SlateIdentity';
import type { SlateStatusComputable } from '../SlateStatusComputable';
import { computeNextRefreshTime, computeSlateStatus } from '../SlateStatusComputable';
import { slateTitle } from '../SlateTitleDisplayable';
import { SlateType } from '../SlateType';
import type { MatchUp } from './MatchUp';
import type { SlateDetailDataFields } from './SlateDetailData';

export interface SlateDetailFields extends SlateDetailDataFields {
  /** Milliseconds after the start during which the slate is in kickoff rather than live. */
  readonly kickoffDuration: number;
}

/**
 * The full description of one slate: squads, matches with scores, start, status and tournament. Every field
 * counts for equality, the start and the kickoff window too: a reload that only moves the start changes the
 * status and every countdown, so it must not pass for the same detail.
 */
export class SlateDetail extends ValueRecord<SlateDetailFields>() implements SlateStatusComputable {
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
}
