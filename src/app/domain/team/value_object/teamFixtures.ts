import { PlayerAvatarInfo } from '../../match/value_object/player/PlayerAvatarInfo';
import { PlayerName } from '../../match/value_object/player/PlayerName';
import { PlayerRole } from '../../match/value_object/player/PlayerRole';
import { SpecialPlayerVO } from '../../match/value_object/player/SpecialPlayerVO';
import { TeamPlayerVO } from '../../match/value_object/player/TeamPlayerVO';
import { TeamVO } from './TeamVO';

function teamPlayer(id: string): TeamPlayerVO {
  return new TeamPlayerVO({
    id,
    name: new PlayerName('Juan', '', id),
    avatar: new PlayerAvatarInfo(id, ''),
    scoreCent: 0,
    creditCent: 1000,
    role: PlayerRole.cricketBatsman,
    squadCode: 'AAA',
    squadKey: 'sq-a',
    lineup: 'STARTING_LINEUP',
  });
}

/** A team of `size` players p1, p2, … named "Team <id>", p1 its captain and p2 its vice-captain. */
export function teamOf(id: number, { size = 8, name = `Team ${id}` }: { size?: number; name?: string } = {}): TeamVO {
  const players = Array.from({ length: size }, (_, index) => teamPlayer(`p${index + 1}`));
  const special = (player: TeamPlayerVO | undefined) =>
    player === undefined ? SpecialPlayerVO.empty : new SpecialPlayerVO(player.id, player.avatar, player.name);
  return new TeamVO({
    id,
    name,
    captain: special(players[0]),
    viceCaptain: special(players[1]),
    roleCounts: new Map(),
    totalScoreCent: 0,
    players,
  });
}
