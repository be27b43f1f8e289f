/*
 * Shows the match going live above a leaderboard whose player row is still an open spot. The view
 * model's cells drive the tile, and the tile reports back twice: when its live status is shown,
 * which brings the ball, and at scores, which move the board. A separate timer sets isReady, which
 * shows the hint dot on the open spot and lets a tap through. Tile and board do not talk to each
 * other directly; what they share passes through the view model.
 */
import { useTexts } from '../../../../l10n/useTexts';
import { useRx } from '../../../framework/state/useRx';
import { useStepViewModel } from '../useStepViewModel';
import { matchStartScript } from '../value_objects/LeaderboardTeamSetting';
import { ScoringRealWorldMatchTile } from '../views/RealWorldMatchTile';
import { HintDotWrapper } from '../views/TutorialHints';
import { TutorialLeaderboardView } from '../views/TutorialLeaderboardView';
import { TutorialTeamItemView } from '../views/TutorialTeamItemView';
import { EmptySlot } from './EmptySlot';
import { MatchStartStepViewModel } from './MatchStartStepViewModel';
import styles from './steps.module.css';
import { TapToContinue } from './TapToContinue';

/**
 * Two layers in eight-digit hex, where the last pair is the opacity: 0d is about 5% for the soft
 * shadow below, 1a about 10% for the half-pixel edge.
 */
const openSpotShadow = '0 4px 3px -1px #0101010d, 0 0.5px 0 0 #0101011a';

/** The place the player's team will take, at the bottom of the board. */
function OpenSpotItemView({ isReady }: { isReady: boolean }) {
  // The dot wraps the whole row, so it marks the open spot as the thing to tap, although the tap
  // itself is taken by the surrounding TapToContinue.
  const texts = useTexts();
  return (
    <HintDotWrapper show={isReady} top={10} right={0}>
      <TutorialTeamItemView
        name={texts.label_open_spot}
        color="#DEE1E2"
        boxShadow={openSpotShadow}
        testId="tutorial_open_spot"
        trailing={
          <span className={styles.emptySlots}>
            {[0, 1, 2, 3, 4].map((slot) => (
              <EmptySlot key={slot} size={28} iconSize={12} />
            ))}
          </span>
        }
      />
    </HintDotWrapper>
  );
}

/** Step 3: the match goes live and the other teams move on the board while the open spot waits. */
export function MatchStartStepView({ onNext }: { onNext: () => void }) {
  const viewModel = useStepViewModel(() => new MatchStartStepViewModel());
  const isReady = useRx(viewModel.isReady);
  // One value drives two opacities: the versus mark gets 1 minus it. At 0 the mark shows fully and
  // the live status not at all; at 1 they have swapped.
  const liveStatusOpacity = useRx(viewModel.liveStatusOpacity);
  const liveBallShowed = useRx(viewModel.liveBallShowed);
  const scoringSquad = useRx(viewModel.scoringSquad);
  const scoringTimes = useRx(viewModel.scoringTimes);
  return (
    <TapToContinue
      stepRef={viewModel.attach}
      testId="tutorial_step_3"
      onTap={() => {
        // Reads the cell at tap time, so a tap before the 5.4 seconds are over does nothing and is
        // not kept for later.
        if (!viewModel.isReady.value) return;
        onNext();
        // The fade waits for the next animation frame, so whatever onNext does synchronously is
        // finished before this step begins to disappear.
        requestAnimationFrame(() => {
          viewModel.leaveCurrentStep();
        });
      }}
    >
      <div className={styles.matchStartColumn}>
        <div className={styles.risingTile}>
          <ScoringRealWorldMatchTile
            liveBallVisible={liveBallShowed}
            countdownVisible={false}
            vsOpacity={1 - liveStatusOpacity}
            liveStatusOpacity={liveStatusOpacity}
            onLiveStatusShown={viewModel.showLiveBall}
            onScoring={viewModel.handleScoring}
          />
        </div>
        <div className={styles.leaderboard}>
          <TutorialLeaderboardView
            script={matchStartScript}
            scoringSquad={scoringSquad}
            scoringTimes={scoringTimes}
            showCaptain={false}
            slideIn
            yourTeamBuilder={() => <OpenSpotItemView isReady={isReady} />}
          />
        </div>
      </div>
    </TapToContinue>
  );
}
