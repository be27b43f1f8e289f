/*
 * Lays out the box score tab from the players it is given and from the slate and top teams read
 * through the page's view model. Top scorers come first with a subtitle that depends on the kind
 * of sport, then the top teams unless the slate is live, then the full table. Taps are only passed
 * upwards: a player goes to onPlayerTap and a team's contest code to onTopTeamTap. A missing
 * target, whether a null handler or a null contest code, turns the card into plain content without
 * a button.
 */
import clsx from 'clsx';
import { Assets } from '../../../gen/Assets';
import { useTexts } from '../../../l10n/useTexts';
import { ResultPlayerExtension } from '../../domain/result/players/ResultPlayerExtension';
import type { ResultPlayer } from '../../domain/result/players/ResultPlayer';
import { findRaceWinner, raceResultSubtitle } from '../../domain/result/players/raceResultSubtitle';
import { PlayerAvatarInfo } from '../../domain/match/value_object/player/PlayerAvatarInfo';
import { ComputedSlateStatus } from '../../domain/slate/value_objects/ComputedSlateStatus';
import type { SlateDetail } from '../../domain/slate/value_objects/detail/SlateDetail';
import type { Sport } from '../../domain/sport/Sport';
import { Obx } from '../../framework/state/Obx';
import { centToFormattedNumber, toFormattedNumber } from '../../utilities/number/amountTexts';
import { BoxScoreTable } from '../../view_components/box_score/BoxScoreTable';
import { PlayerAvatar } from '../../view_components/common/avatar/PlayerAvatar';
import { SvgIcon } from '../../view_components/common/icon/SvgIcon';
import { FlexColor } from '../../view_components/common/theme/FlexColor';
import styles from './ResultPlayerStatsView.module.css';
import { useResultSlateDetail } from './ResultSlateDetailScope';
import type { ResultTopTeamViewData } from './ResultSlateDetailViewModel';

export interface ResultPlayerStatsViewProps {
  readonly players: readonly ResultPlayer[];
  /**
   * Null means players lead nowhere: the top cards are then drawn without a button and the table
   * gets no handler.
   */
  readonly onPlayerTap: ((player: ResultPlayer) => void) | null;
  readonly onTopTeamTap: (contestCode: string) => void;
  readonly sport: Sport;
  /**
   * True only for a live slate. It hides the top teams, and the table receives it as well.
   */
  readonly isLive: boolean;
}

/** The Box Score tab: the top scorers, the top fantasy teams once the slate is over, and the box score table. */
export function ResultPlayerStatsView({
  players,
  onPlayerTap,
  onTopTeamTap,
  sport,
  isLive,
}: ResultPlayerStatsViewProps) {
  // An empty result drops the whole top scorer block, so no empty list is left above the table.
  const topPlayers = ResultPlayerExtension.getTopPlayers(players);
  return (
    <div className={styles.view} data-testid="result_player_stats">
      {topPlayers.length > 0 && (
        <TopPlayerListView topPlayers={topPlayers} allPlayers={players} onPlayerTap={onPlayerTap} />
      )}
      {!isLive && <ResultTopTeamsSectionView onTopTeamTap={onTopTeamTap} />}
      <div className={styles.boxScore}>
        <BoxScoreTable players={players} sport={sport} isLive={isLive} onPlayerTap={onPlayerTap ?? undefined} rounded />
      </div>
    </div>
  );
}

/**
 * Picks the line under a top player's name. Head-to-head sports get squad, role and points at any
 * status; other sports get a race result, and only once the slate is completed. Null means no line
 * at all, and the card leaves the element out.
 */
function subtitleOf(
  player: ResultPlayer,
  slate: SlateDetail,
  winner: ReturnType<typeof findRaceWinner>,
): string | null {
  if (slate.sport.isHeadToHead) {
    // Points are held in hundredths: a pointCent of 4250 is passed to the formatter as 42.5.
    return `${player.squadCode} | ${player.role.shortName} | ${toFormattedNumber(player.pointCent / 100)}`;
  }
  if (slate.status !== ComputedSlateStatus.completed) return null;
  return raceResultSubtitle(player.motorsportResult, winner);
}

function TopPlayerListView({
  topPlayers,
  allPlayers,
  onPlayerTap,
}: {
  topPlayers: readonly ResultPlayer[];
  allPlayers: readonly ResultPlayer[];
  onPlayerTap: ((player: ResultPlayer) => void) | null;
}) {
  const viewModel = useResultSlateDetail();
  return (
    <Obx cell={viewModel.slate}>
      {(slate) => {
        // The winner is looked up among all players, not just the top scorers, because the player
        // who won the race need not be among those with the most fantasy points.
        const winner = findRaceWinner(allPlayers.map((player) => player.motorsportResult));
        return (
          <ol className={styles.topPlayers} data-testid="top_players">
            {topPlayers.map((player) => (
              <TopPlayerCard
                key={player.id}
                rank={ResultPlayerExtension.getRankOf(topPlayers, player)}
                player={player}
                subtitle={subtitleOf(player, slate, winner)}
                status={slate.status}
                onTap={onPlayerTap}
              />
            ))}
          </ol>
        );
      }}
    </Obx>
  );
}

function TopPlayerCard({
  rank,
  player,
  subtitle,
  status,
  onTap,
}: {
  rank: number;
  player: ResultPlayer;
  subtitle: string | null;
  status: ComputedSlateStatus;
  onTap: ((player: ResultPlayer) => void) | null;
}) {
  // Drives both the highlighted lower half and the live icon, so the two appear and vanish
  // together.
  const live = status === ComputedSlateStatus.live;
  // Built once and placed in either branch below, so the photo is the same with or without a tap.
  // The button holds nothing but this picture, which is why it takes the player's name as its
  // label.
  const photo = <PlayerAvatar info={player.avatarInfo} width={96} height={96} />;
  return (
    <li className={styles.topPlayer} data-testid="top_player_card" data-rank={rank}>
      <div className={styles.upper}>
        <span className={styles.rank}>{rank}</span>
        <span className={styles.playerName}>{player.name.full}</span>
        {subtitle !== null && <span className={styles.subtitle}>{subtitle}</span>}
      </div>
      {onTap === null ? (
        <div className={clsx(styles.lower, live && styles.lowerLive)}>{photo}</div>
      ) : (
        <button
          type="button"
          className={clsx(styles.lower, live && styles.lowerLive)}
          aria-label={player.name.full}
          onClick={() => {
            onTap(player);
          }}
        >
          {photo}
        </button>
      )}
      {live && (
        <span className={styles.liveIcon}>
          <SvgIcon icon={Assets.icons.svg.live} size={14} color={FlexColor.color(0xffd9d9d9)} />
        </span>
      )}
    </li>
  );
}

function ResultTopTeamsSectionView({ onTopTeamTap }: { onTopTeamTap: (contestCode: string) => void }) {
  // The top teams come from the page's view model instead of props. While they load nothing is
  // drawn, since onLoading is null, and an empty list also draws nothing, so the label never
  // stands alone.
  const viewModel = useResultSlateDetail();
  return (
    <Obx cell={viewModel.displayTopTeams} onLoading={null}>
      {(teams) => (teams.length === 0 ? null : <TopTeamsRow teams={teams} onTap={onTopTeamTap} />)}
    </Obx>
  );
}

function TopTeamsRow({ teams, onTap }: { teams: readonly ResultTopTeamViewData[]; onTap: (code: string) => void }) {
  const texts = useTexts();
  return (
    <div className={styles.topTeams} data-testid="top_teams">
      <span className={styles.topTeamsLabel}>{texts.label_top_teams}</span>
      {teams.map((team) => (
        <TopTeamCard key={team.key} team={team} onTap={onTap} />
      ))}
    </div>
  );
}

/**
 * A top team's points and faces. A team whose contest the player cannot see (another tier's, or a kind the
 * contest list leaves out) has nowhere to lead, so its card takes no tap.
 */
function TopTeamCard({ team, onTap }: { team: ResultTopTeamViewData; onTap: (code: string) => void }) {
  // Shared by the tappable and the plain card. The faces have no id of their own here, so the team
  // key joined with the position serves as one: the second face of a team with key t gets t_1.
  const content = (
    <>
      <span className={styles.points} data-testid="top_team_points">
        {centToFormattedNumber(team.pointsCent)}
      </span>
      {team.avatarUrls.map((avatar, index) => (
        <PlayerAvatar
          key={index}
          info={new PlayerAvatarInfo(`${team.key}_${index}`, avatar)}
          width={28}
          height={28}
          decoration={{ borderRadius: 14 }}
        />
      ))}
      <span className={styles.more}>...</span>
    </>
  );
  const code = team.contestCode;
  // Testing a local constant lets the type narrow to string for the click handler below, so onTap
  // never receives null.
  if (code === null) {
    return (
      <span className={styles.topTeam} data-testid="top_team_card">
        {content}
      </span>
    );
  }
  return (
    <button
      type="button"
      className={styles.topTeam}
      data-testid="top_team_card"
      data-contest-code={code}
      onClick={() => {
        onTap(code);
      }}
    >
      {content}
    </button>
  );
}
