/*
 * Draws a contest's ranking for one slate, from a view model that is given both. The leaderboard
 * and the player's own teams are read together as two cells, with a loading circle as the
 * fallback, so the podium, the own teams and the full list are drawn from one pair of values. One
 * tap handler, or null before the slate is live, is made at the top and goes down to both lists,
 * so they open the preview under the same condition. The sport's colours and the rank icons are
 * set once on the root element.
 */
import { format } from 'date-fns';
import { useMemo } from 'react';
import { Assets } from '../../../gen/Assets';
import { useTexts } from '../../../l10n/useTexts';
import type { Contest } from '../../domain/contest/value_object/Contest';
import type { RankedTeam } from '../../domain/contest/value_object/RankedTeam';
import { RankedTeamExtension } from '../../domain/contest/value_object/RankedTeamExtension';
import { ComputedSlateStatus } from '../../domain/slate/value_objects/ComputedSlateStatus';
import type { SlateDetail } from '../../domain/slate/value_objects/detail/SlateDetail';
import { reportError } from '../../framework/errors/errorSink';
import { ObxAll } from '../../framework/state/ObxAll';
import { ViewModelProvider } from '../../framework/view_model/ViewModelProvider';
import { SvgIcon } from '../common/icon/SvgIcon';
import { LoadingCircle } from '../common/loading/LoadingCircle';
import { FlexColor } from '../common/theme/FlexColor';
import { showUserTeamPreviewPopup } from '../team_preview/UserTeamPreviewPopup';
import { AllTeamsSection } from './AllTeamsSection';
import { ContestLeaderboardColorSet } from './ContestLeaderboardColorSet';
import { contestLeaderboardColorProperties } from './contestLeaderboardColorProperties';
import styles from './ContestLeaderboardView.module.css';
import { ContestLeaderboardViewModel } from './ContestLeaderboardViewModel';
import { LeaderboardPodium } from './LeaderboardPodium';
import { LeaderboardScope } from './LeaderboardScope';
import { LeaderboardTeamCard, RankView } from './LeaderboardTeamCard';
import { rankChangeIcons, useTeamCardLook } from './useTeamCardLook';

/**
 * The slate decides whether teams can be tapped and whether the update time shows; the contest
 * gives the colours and the code for the preview. The two must belong together.
 */
export interface ContestLeaderboardViewProps {
  readonly contest: Contest;
  readonly slate: SlateDetail;
}

/**
 * A ranked team opens its preview (players, points, owner) from the leaderboard once the slate is live; before,
 * nothing shows whose players a team holds.
 */
function teamPreviewOf(slate: SlateDetail, contestCode: string): ((team: RankedTeam) => void) | null {
  // Compared by weight and not by identity, so a status that weighs more than live keeps the
  // preview open too. The update time below tests for live exactly and goes away once the status
  // changes.
  if (slate.status.weight < ComputedSlateStatus.live.weight) return null;
  return (team) => {
    // Nobody awaits the popup from a click, so a failure is sent to the error sink here; otherwise
    // it would be an unhandled rejection.
    showUserTeamPreviewPopup(slate, contestCode, team).catch(reportError);
  };
}

/** A contest's ranking: when live, the time of its last update; the podium; the player's own teams; every listed team. */
export function ContestLeaderboardView({ contest, slate }: ContestLeaderboardViewProps) {
  const texts = useTexts();
  // Made again at each render, so a change of status takes effect at once. The function's identity
  // changes with it: do not rely on it in a memo or an effect.
  const onTeamTap = teamPreviewOf(slate, contest.code);
  // Set once on the root for every row and card below: a reload hands none of them a style.
  const boardLook = useMemo(
    () => ({ ...contestLeaderboardColorProperties(ContestLeaderboardColorSet.of(contest.sport)), ...rankChangeIcons }),
    [contest.sport],
  );
  // The builder takes its values in the order of the cells: the leaderboard, then the player's
  // teams. A guest's teams come as an empty list, not as a missing value, so the guest still gets
  // the board, just without the section of own teams. The update time is formatted in the device's
  // time zone.
  return (
    <ViewModelProvider of={ContestLeaderboardViewModel} param1={contest} param2={slate}>
      {(viewModel) => (
        <LeaderboardScope value={viewModel}>
          <ObxAll
            cells={[viewModel.leaderboard, viewModel.myRankedTeams]}
            onLoading={
              <div className={styles.loading} data-testid="leaderboard_loading">
                <LoadingCircle size={32} />
              </div>
            }
          >
            {(leaderboard, myTeams) => (
              <div className={styles.board} style={boardLook} data-testid="contest_leaderboard">
                <div className={styles.head}>
                  {slate.status === ComputedSlateStatus.live && (
                    <p className={styles.updated} data-testid="leaderboard_updated">
                      <SvgIcon icon={Assets.icons.svg.timeHistory} size={10} color={FlexColor.color(0xff808080)} />
                      {texts.label_updated} {format(leaderboard.lastUpdateTime, 'HH:mm')}
                    </p>
                  )}
                  <LeaderboardPodium leaderboard={leaderboard} />
                  <div className={styles.gap} />
                  {myTeams.length > 0 && <MyTeamsSection teams={myTeams} onTeamTap={onTeamTap} />}
                </div>
                {leaderboard.topTeams.length > 0 && (
                  <div className={styles.allTeams}>
                    <AllTeamsSection leaderboard={leaderboard} onTeamTap={onTeamTap} />
                  </div>
                )}
              </div>
            )}
          </ObxAll>
        </LeaderboardScope>
      )}
    </ViewModelProvider>
  );
}

function MyTeamsSection({
  teams,
  onTeamTap,
}: {
  teams: readonly RankedTeam[];
  /**
   * Null leaves the rows plain, with no button to focus or press.
   */
  onTeamTap: ((team: RankedTeam) => void) | null;
}) {
  const texts = useTexts();
  // Taken once for the section, since a hook may not be called inside the map callback below; the
  // cards share the result.
  const look = useTeamCardLook();
  return (
    <section className={styles.myTeams} aria-label={texts.label_my_teams} data-testid="leaderboard_my_teams">
      <ol className={styles.myTeamList}>
        {RankedTeamExtension.sorted(teams).map((team) => {
          // Built before the choice of wrapper, so the rank and card are the same with or without
          // a button.
          const row = (
            <>
              <RankView rank={team.rank} />
              <LeaderboardTeamCard team={team} look={look} />
            </>
          );
          // Keyed by team id and not by position: when a reload changes the order, React moves the
          // row with its team.
          return (
            <li key={team.teamId} className={styles.myTeamRow} data-testid="leaderboard_my_team">
              {onTeamTap === null ? (
                row
              ) : (
                <button
                  type="button"
                  className={styles.myTeamButton}
                  onClick={() => {
                    onTeamTap(team);
                  }}
                >
                  {row}
                </button>
              )}
            </li>
          );
        })}
      </ol>
      <hr className={styles.divider} />
    </section>
  );
}
