import * as z from 'zod/mini';
import { parseWire } from '../../../utilities/wire/parseWire';
import { listOrEmpty } from '../../../utilities/wire/wireList';
import { wireNullable } from '../../../utilities/wire/wireNullable';
import type { PlayerRole } from '../../match/value_object/player/PlayerRole';
import { SpecialPlayerVO } from '../../match/value_object/player/SpecialPlayerVO';
import { TeamPlayerVO } from '../../match/value_object/player/TeamPlayerVO';
import type { Sport } from '../../sport/Sport';
import { TeamVO } from './TeamVO';
import { lazySchema } from '../../../utilities/wire/lazySchema';

const teamSchema = lazySchema(() =>
  z.object({
    id: z.int(),
    name: z.string(),
    captain: wireNullable(SpecialPlayerVO.schema),
    viceCaptain: wireNullable(SpecialPlayerVO.schema),
    players: listOrEmpty(TeamPlayerVO.schema),
    totalScoreCent: wireNullable(z.int()),
  }),
);

/** Builds the player's saved teams; the role counts come from the slate's sport, not from the answer. */
export class TeamFactory {
  fromJson(sport: Sport, json: unknown): TeamVO {
    const team = parseWire(teamSchema, json, 'TeamVO');
    const roleCounts = new Map<PlayerRole, number>(
      sport.playerRoles.map((role) => [role, team.players.filter((player) => player.role === role).length]),
    );
    return new TeamVO({
      id: team.id,
      name: team.name,
      captain: team.captain ?? SpecialPlayerVO.empty,
      viceCaptain: team.viceCaptain ?? SpecialPlayerVO.empty,
      roleCounts,
      totalScoreCent: team.totalScoreCent ?? team.players.reduce((sum, player) => sum + player.scoreCent, 0),
      players: team.players,
    });
  }
}
