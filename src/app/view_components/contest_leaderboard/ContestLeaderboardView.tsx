import { format } from 'date-fns';
import { useTexts } from '../../../l10n/useTexts';
import type { Contest } from '../../domain/contest/value_object/Contest';
import type { RankedTeam } from '../../domain/contest/value_object/RankedTeam';
import { ComputedSlateStatus } from '../../domain/slate/value_objects/ComputedSlateStatus';
import { ObxAll } from '../../framework/state/ObxAll';
import { ViewModelProvider } from '../../framework/view_model/ViewModelProvider';
import { centToFormattedNumber } from '../../utilities/number/amountTexts';
import { UserAvatar } from '../common/avatar/UserAvatar';
import { LoadingCircle } from '../common/loading/LoadingCircle';
import styles from './ContestLeaderboardView.module.css';
import { ContestLeaderboardViewModel, type LeaderboardSlate } from './ContestLeaderboardViewModel';

export interface ContestLeaderboardViewProps {
  readonly contest: Contest;
  readonly slate: LeaderboardSlate;
}

function TeamRow({ team }: { team: RankedTeam }) {
  const texts = useTexts();
  return (
    <li className={styles.row} data-testid="leaderboard_row">
      <span className={styles.rank}>{team.rank === null ? '-' : `#${team.rank}`}</span>
      <UserAvatar url={team.avatarUrl} name={team.nickname} size={28} />
      <span className={styles.names}>
        <span className={styles.nickname}>{team.nickname}</span>
        <span className={styles.teamName}>{team.teamName}</span>
      </span>
      <span className={styles.score}>{texts.label_fp_with_score(centToFormattedNumber(team.scoreCent))}</span>
      {team.wonPrizeCent > 0 && <span className={styles.prize}>{centToFormattedNumber(team.wonPrizeCent)}</span>}
    </li>
  );
}

/** A contest's ranking: when live, the time of its last update; the player's own teams; every listed team. */
export function ContestLeaderboardView({ contest, slate }: ContestLeaderboardViewProps) {
  const texts = useTexts();
  return (
    <ViewModelProvider of={ContestLeaderboardViewModel} param1={contest} param2={slate}>
      {(viewModel) => (
        <ObxAll
          cells={[viewModel.leaderboard, viewModel.myRankedTeams]}
          onLoading={
            <div className={styles.loading} data-testid="leaderboard_loading">
              <LoadingCircle size={32} />
            </div>
          }
        >
          {(leaderboard, myTeams) => (
            <div className={styles.board} data-testid="contest_leaderboard">
              {slate.status === ComputedSlateStatus.live && (
                <p className={styles.updated} data-testid="leaderboard_updated">
                  {texts.label_updated} {format(leaderboard.lastUpdateTime, 'HH:mm')}
                </p>
              )}
              {myTeams.length > 0 && (
                <section className={styles.section}>
                  <h3 className={styles.sectionTitle}>{texts.label_my_teams}</h3>
                  <ol className={styles.list}>
                    {myTeams.map((team) => (
                      <TeamRow key={team.teamId} team={team} />
                    ))}
                  </ol>
                </section>
              )}
              {leaderboard.topTeams.length > 0 && (
                <section className={styles.section}>
                  <h3 className={styles.sectionTitle}>{texts.label_top_teams}</h3>
                  <ol className={styles.list} data-testid="leaderboard_top_teams">
                    {leaderboard.topTeams.map((team) => (
                      <TeamRow key={team.teamId} team={team} />
                    ))}
                  </ol>
                </section>
              )}
            </div>
          )}
        </ObxAll>
      )}
    </ViewModelProvider>
  );
}
