import { ValueRecord } from '../../../framework/equality/ValueRecord';
import * as z from 'zod/mini';
import { parseWire } from '../../../utilities/wire/parseWire';
import { dateTimeToJson, wireDateTime } from '../../../utilities/wire/wireDateTime';
import { wireInt } from '../../../utilities/wire/wireInt';
import { wireNullable } from '../../../utilities/wire/wireNullable';
import { RankedTeam } from './RankedTeam';
import { lazySchema } from '../../../utilities/wire/lazySchema';

export interface ContestLeaderboardFields {
  /** The last team that still wins, shown after the list when more teams win than are listed. */
  readonly lastPrizesTeam: RankedTeam | null;
  /** In the server's order. */
  readonly topTeams: readonly RankedTeam[];
  readonly joinedTeams: number;
  readonly prizeTeams: number;
  readonly lastUpdateTime: Date;
}

/** The public ranking of one contest. */
export class ContestLeaderboard extends ValueRecord<ContestLeaderboardFields>() {
  static readonly schema: z.ZodMiniType<ContestLeaderboard> = lazySchema(() =>
    z.pipe(
      z.object({
        lastPrizesTeam: wireNullable(RankedTeam.schema),
        topTeams: z.array(RankedTeam.schema),
        joinedTeams: wireInt,
        prizeTeams: wireInt,
        lastUpdateTime: wireDateTime,
      }),
      z.transform((json) => new ContestLeaderboard(json)),
    ),
  );

  static fromJson(json: unknown): ContestLeaderboard {
    return parseWire(ContestLeaderboard.schema, json, 'ContestLeaderboard');
  }

  /**
   * The podium: each rank up to 3 with its teams, keys in the order their first team is listed. Ties
   * share a rank, so two teams of rank 1 leave no rank 2.
   */
  get top3TeamGroup(): ReadonlyMap<number, readonly RankedTeam[]> {
    const groups = new Map<number, RankedTeam[]>();
    for (const team of this.topTeams) {
      if (team.rank === null || team.rank > 3) continue;
      const group = groups.get(team.rank);
      if (group === undefined) groups.set(team.rank, [team]);
      else group.push(team);
    }
    return groups;
  }

  get prizedTeamList(): RankedTeam[] {
    return this.topTeams.filter((team) => team.wonPrizeCent >= 1);
  }

  get noPrizesTeamList(): RankedTeam[] {
    return this.topTeams.filter((team) => team.wonPrizeCent === 0);
  }

  toJson() {
    return {
      lastPrizesTeam: this.lastPrizesTeam?.toJson() ?? null,
      topTeams: this.topTeams.map((team) => team.toJson()),
      joinedTeams: this.joinedTeams,
      prizeTeams: this.prizeTeams,
      lastUpdateTime: dateTimeToJson(this.lastUpdateTime),
    };
  }
}
