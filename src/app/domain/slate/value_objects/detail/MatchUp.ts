import { ValueRecord } from '../../../../framework/equality/ValueRecord';
import * as z from 'zod/mini';
import { parseWire } from '../../../../utilities/wire/parseWire';
import { dateTimeToJson, wireDateTime } from '../../../../utilities/wire/wireDateTime';
import { wireNullable } from '../../../../utilities/wire/wireNullable';
import { nullableWireText, textOrEmpty } from '../../../../utilities/wire/wireText';
import { MatchStatus } from '../../../match/value_object/match/MatchStatus';
import { SportScore } from './SportScore';
import { lazySchema } from '../../../../utilities/wire/lazySchema';

export interface MatchUpFields {
  readonly matchId: string;
  readonly squadAKey: string;
  readonly squadACode: string;
  readonly squadALogoUrl: string;
  /** Display texts as the server sends them, such as a cricket score; "" before the match. */
  readonly squadAScores: string;
  readonly squadAOvers: string;
  readonly squadBKey: string;
  readonly squadBCode: string;
  readonly squadBScores: string;
  readonly squadBOvers: string;
  readonly squadBLogoUrl: string;
  readonly startsAt: Date;
  readonly status: MatchStatus | null;
  readonly winningSquadKey: string | null;
  readonly winningSquadCode: string | null;
  readonly battingSquadCode: string | null;
  readonly venue: string;
}

/**
 * One match of a slate with its two squads and their scores. Every field counts for equality: the slate's
 * match ids, its first kickoff and its match order are read from the ids and starts, so a reload that only
 * moves a match must not pass for the same detail.
 */
export class MatchUp extends ValueRecord<MatchUpFields>() {
  static readonly schema: z.ZodMiniType<MatchUp> = lazySchema(() =>
    z.pipe(
      z.object({
        matchId: z.string(),
        squadAKey: z.string(),
        squadACode: z.string(),
        squadALogoUrl: z.string(),
        squadAScores: textOrEmpty,
        squadAOvers: textOrEmpty,
        squadBKey: z.string(),
        squadBCode: z.string(),
        squadBScores: textOrEmpty,
        squadBOvers: textOrEmpty,
        squadBLogoUrl: z.string(),
        startsAt: wireDateTime,
        status: wireNullable(MatchStatus.schema),
        winningSquadKey: nullableWireText,
        winningSquadCode: nullableWireText,
        battingSquadCode: nullableWireText,
        venue: z.pipe(
          z.nullish(z.string()),
          z.transform((venue): string => venue ?? 'N/A'),
        ),
      }),
      z.transform((json) => new MatchUp(json)),
    ),
  );

  static fromJson(json: unknown): MatchUp {
    return parseWire(MatchUp.schema, json, 'MatchUp');
  }

  /** By the winning key when the server sends one; only without a key, by the code. */
  get isSquadAWinning(): boolean {
    return this.isWinning(this.squadAKey, this.squadACode);
  }

  get isSquadBWinning(): boolean {
    return this.isWinning(this.squadBKey, this.squadBCode);
  }

  squadAScore(): SportScore {
    return SportScore.create(this.squadAScores, this.squadAOvers, this.isSquadAWinning);
  }

  squadBScore(): SportScore {
    return SportScore.create(this.squadBScores, this.squadBOvers, this.isSquadBWinning);
  }

  private isWinning(squadKey: string, squadCode: string): boolean {
    if (this.winningSquadKey !== null) return this.winningSquadKey === squadKey;
    return this.winningSquadCode === squadCode;
  }

  toJson() {
    return {
      ...this.toFields(),
      startsAt: dateTimeToJson(this.startsAt),
      status: this.status?.wireValue ?? null,
    };
  }
}
