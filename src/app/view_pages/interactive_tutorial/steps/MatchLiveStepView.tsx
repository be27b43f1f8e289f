/*
 * Shows the live match above a leaderboard that includes the player's team, and moves on by itself
 * when the countdown ends. Scores travel in a loop: the match tile reports a squad, the view model
 * stores it with a count, and the leaderboard gets both back as props. The first score also makes
 * the countdown visible, whose end calls the parent. There is no tap handler in this step.
 */
import { useRx } from '../../../framework/state/useRx';
import { useStepViewModel } from '../useStepViewModel';
import { matchLiveScript } from '../value_objects/LeaderboardTeamSetting';
import type { SelectedTutorialPlayers } from '../value_objects/SelectedTutorialPlayers';
import type { TutorialPlayer } from '../value_objects/TutorialPlayer';
import { ScoringRealWorldMatchTile } from '../views/RealWorldMatchTile';
import { TutorialLeaderboardView } from '../views/TutorialLeaderboardView';
import { YourTeamItemView } from '../views/YourTeamItemView';
import { MatchLiveStepViewModel } from './MatchLiveStepViewModel';
import { StepRoot } from './StepRoot';
import styles from './steps.module.css';

/** Step 7: the player's team drops into the board, the match scores four times, five seconds count down. */
export function MatchLiveStepView({
  selectedPlayers,
  captain,
  onNext,
}: {
  selectedPlayers: SelectedTutorialPlayers;
  captain: TutorialPlayer;
  onNext: () => void;
}) {
  // The match is already live when this step opens, so the tile gets fixed opacities, 0 for the
  // versus mark and 1 for the live status, and the view model holds no cell for them.
  const viewModel = useStepViewModel(() => new MatchLiveStepViewModel());
  // Starts at 1.1 and becomes 1 when the 500 ms starting animation completes. The cell jumps in
  // one change, so any smooth settling has to come from the row's style, not from intermediate
  // values.
  const yourTeamScale = useRx(viewModel.yourTeamScale);
  const liveBallShowed = useRx(viewModel.liveBallShowed);
  const countdownShowed = useRx(viewModel.countdownShowed);
  // Goes to the leaderboard and also to the player's own row, which combines it with the scorers
  // of the current setting.
  const scoringSquad = useRx(viewModel.scoringSquad);
  // The view model stops this count at 4, so a fifth score would change the squad but not move the
  // script further.
  const scoringTimes = useRx(viewModel.scoringTimes);
  return (
    <StepRoot attach={viewModel.attach} className={`${styles.step} ${styles.liveStep}`} testId="tutorial_step_7">
      <div className={styles.liveColumn}>
        <ScoringRealWorldMatchTile
          liveBallVisible={liveBallShowed}
          countdownVisible={countdownShowed}
          vsOpacity={0}
          liveStatusOpacity={1}
          onScoring={viewModel.handleScoring}
          onCountdownEnd={() => {
            // The parent is told before the fade begins, the reverse of the order in the
            // match-complete step.
            onNext();
            viewModel.leaveCurrentStep();
          }}
        />
        <TutorialLeaderboardView
          script={matchLiveScript}
          scoringSquad={scoringSquad}
          scoringTimes={scoringTimes}
          showCaptain
          slideIn={false}
          yourTeamBuilder={(setting) => (
            <div className={styles.droppingRow}>
              <div className={styles.settlingRow} style={{ transform: `scale(${String(yourTeamScale)})` }}>
                <YourTeamItemView
                  selectedPlayers={selectedPlayers}
                  captain={captain}
                  scoring={{ scorers: setting.scoringPlayerIndexes, scoringSquad }}
                />
              </div>
            </div>
          )}
        />
      </div>
    </StepRoot>
  );
}
