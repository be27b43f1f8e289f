import type { SlateDetail } from '../../domain/slate/value_objects/detail/SlateDetail';
import type { TeamPlayerVO } from '../../domain/match/value_object/player/TeamPlayerVO';
import { TeamPlayerList } from '../../domain/match/value_object/player/TeamPlayerList';
import type { SpecialPlayerVO } from '../../domain/match/value_object/player/SpecialPlayerVO';
import { reportError } from '../../framework/errors/errorSink';
import { CurrencyFormatter } from '../../utilities/currency/CurrencyFormatter';
import { ExactDecimal } from '../../utilities/number/ExactDecimal';
import { LineupStatusStyle } from '../operate_team/LineupStatusStyle';
import { PlayerLineupsView } from '../operate_team/PlayerLineupsView';
import { showFantasyPlayerInfoPopup } from '../player_info/PlayerInfoPopup';
import { PlayersPreviewVO, PreviewPlayerVO } from './PlayersPreviewVO';
import styles from './TeamPreviewPopups.module.css';

const formatter = CurrencyFormatter.get();

/** "1,234.5 FP": fantasy points from hundredths. */
export function fantasyPointsText(cent: number): string {
  return `${formatter.toFormattedNumber(ExactDecimal.ofCent(cent))} FP`;
}

/** A saved team's preview: its players in the team's order, its captain and vice-captain marked. */
export function savedTeamPreview(
  slate: SlateDetail,
  team: {
    readonly players: readonly TeamPlayerVO[];
    readonly captain: SpecialPlayerVO;
    readonly viceCaptain: SpecialPlayerVO;
  },
): PlayersPreviewVO {
  return new PlayersPreviewVO(
    team.players.map((player) => PreviewPlayerVO.fromTeamPlayer(slate, player)),
    null,
    team.captain.id,
    team.viceCaptain.id,
    slate,
  );
}

/** A saved team's players by name, then by role: the order the player information popup pages through. */
export function playerInfoOrder(players: readonly TeamPlayerVO[]): TeamPlayerVO[] {
  return TeamPlayerList.sortByRole(TeamPlayerList.sortByName(players));
}

/** Opens the player information popup on a saved team's player, paging through the whole team. */
export function showTeamPlayerInfo(slate: SlateDetail, players: readonly TeamPlayerVO[], playerId: string): void {
  const ordered = playerInfoOrder(players);
  const current = TeamPlayerList.findById(ordered, playerId);
  showFantasyPlayerInfoPopup(
    current.toBasicPlayerInfo(slate),
    TeamPlayerList.toBasicPlayerInfoList(ordered, slate),
    slate.slateIdentity,
  ).catch(reportError);
}

export function LineupFooter({ player }: { player: PreviewPlayerVO }) {
  return <PlayerLineupsView lineup={player.lineup} style={LineupStatusStyle.dark()} />;
}

/** A team player's points under his card. */
export function PointsFooter({ players, player }: { players: readonly TeamPlayerVO[]; player: PreviewPlayerVO }) {
  const scoreCent = players.find((candidate) => candidate.id === player.id)?.scoreCent ?? 0;
  return <span className={styles.points}>{fantasyPointsText(scoreCent)}</span>;
}

/** The team's total, in the bar. */
export function TotalPoints({ cent }: { cent: number }) {
  return (
    <span className={styles.total} data-testid="preview_total_points">
      {fantasyPointsText(cent)}
    </span>
  );
}
