/*
 * Shows the finished match with the player's team under a crown and the other teams ranked below
 * it, then moves on at a tap. The view model's timeline ends by switching hintEnabled on, and that
 * one cell both shows the hint dot and opens the tap. The win text and the column of rows are
 * separate click targets sharing one handler. The animated layers are in the markup from the first
 * render, so the order of appearance is not decided by conditional rendering here.
 */
import { Assets } from '../../../../gen/Assets';
import { useTexts } from '../../../../l10n/useTexts';
import { useRx } from '../../../framework/state/useRx';
import { CompletedStatusView } from '../../../view_components/slate/status/CompletedStatusView';
import { useStepViewModel } from '../useStepViewModel';
import type { SelectedTutorialPlayers } from '../value_objects/SelectedTutorialPlayers';
import type { TutorialPlayer } from '../value_objects/TutorialPlayer';
import { tutorialTeamAvatars, tutorialTeamCaptain, tutorialTeamName } from '../value_objects/TutorialUserTeams';
import { RealWorldMatchTile, TutorialLiveBadge } from '../views/RealWorldMatchTile';
import { TeamPlayerAvatar } from '../views/TutorialAvatars';
import { HintDotWrapper } from '../views/TutorialHints';
import { IndexedTutorialTeamItemView, TeamOrder, TutorialTeamItemView } from '../views/TutorialTeamItemView';
import { YourTeamItemView } from '../views/YourTeamItemView';
import { MatchCompleteStepViewModel } from './MatchCompleteStepViewModel';
import { StepRoot } from './StepRoot';
import styles from './steps.module.css';

/**
 * Pairs of displayed rank and team key, listed from top to bottom. The player's own row stands
 * above them with a crown in place of a number, so the ranks start at 1 here. With "as const" each
 * pair stays a tuple of literals, so team is typed as one of four keys and not as any string.
 */
const finalOrder = [
  [1, 'teamB'],
  [2, 'teamC'],
  [3, 'teamD'],
  [4, 'teamA'],
] as const;

/**
 * Depends on nothing but the constant order, so the rows are the same whatever the player chose
 * earlier.
 */
function OtherTeamsView() {
  // The captain's avatar is placed ahead of the mapped ones with the captain flag set. The others
  // use their index as key, which holds because the list is not reordered while shown.
  return (
    <div className={styles.otherTeams}>
      {finalOrder.map(([order, team]) => (
        <IndexedTutorialTeamItemView key={team} leading={<TeamOrder order={order} />}>
          <TutorialTeamItemView
            name={tutorialTeamName(team)}
            trailing={
              <span className={styles.spacedAvatars}>
                <TeamPlayerAvatar image={tutorialTeamCaptain(team)} captain />
                {tutorialTeamAvatars(team).map((image, index) => (
                  <TeamPlayerAvatar key={index} image={image} />
                ))}
              </span>
            }
          />
        </IndexedTutorialTeamItemView>
      ))}
    </div>
  );
}

/** Step 8: the match completes and the player's team is the champion. */
export function MatchCompleteStepView({
  selectedPlayers,
  captain,
  onNext,
}: {
  selectedPlayers: SelectedTutorialPlayers;
  captain: TutorialPlayer;
  onNext: () => void;
}) {
  const texts = useTexts();
  // The factory form leaves the creation of the view model to the hook, instead of building one in
  // this function's body at each render.
  const viewModel = useStepViewModel(() => new MatchCompleteStepViewModel());
  // This subscription is for drawing the hint dot; the tap handler below reads the cell itself.
  const hintEnabled = useRx(viewModel.hintEnabled);
  // The button and the column are siblings, so a click in one does not bubble into the other and a
  // single click runs this once.
  const tap = () => {
    // A tap before the timeline has ended is dropped without effect and is not remembered. Reading
    // the cell at tap time gives the current value even if the handler comes from an earlier
    // render.
    if (!viewModel.hintEnabled.value) return;
    // The fade is started before the parent is told, so the animation is already under way when
    // onNext changes the step.
    viewModel.leaveCurrentStep();
    onNext();
  };
  return (
    <StepRoot attach={viewModel.attach} className={`${styles.step} ${styles.completeStep}`} testId="tutorial_step_8">
      <div className={styles.completeStack}>
        <div className={styles.winLayer}>
          <span className={styles.spotlight}>
            {Assets.images.orangeEllipse.image({ width: 260 })}
            <span className={styles.spotlightHighlight}>
              <span className={styles.rotating}>{Assets.images.orangeWonSpotlight.image({ width: 260 })}</span>
            </span>
          </span>
          <button type="button" className={styles.winText} onClick={tap} data-testid="tutorial_win_text">
            <span className={styles.youWon}>{texts.label_you_won}</span>
            <HintDotWrapper show={hintEnabled} right={0} bottom={-50}>
              <span className={styles.champion}>{texts.tutorial_step_7_content_1}</span>
            </HintDotWrapper>
          </button>
        </div>
        {/* The rows and pictures take the tap too; empty space between them does not. */}
        <div className={styles.completeColumn} onClick={tap}>
          <div className={styles.completeTile}>
            <RealWorldMatchTile
              statusView={
                <span className={styles.completeStatus}>
                  <span className={styles.fadingLive}>
                    <TutorialLiveBadge />
                  </span>
                  <span className={styles.fadingCompleted}>
                    <CompletedStatusView />
                  </span>
                </span>
              }
            />
          </div>
          <div className={styles.winningTeam}>
            <IndexedTutorialTeamItemView
              leading={<span className={styles.crown}>{Assets.images.crown.image({ width: 10 })}</span>}
            >
              <div className={styles.winningRow}>
                <YourTeamItemView selectedPlayers={selectedPlayers} captain={captain} />
              </div>
            </IndexedTutorialTeamItemView>
          </div>
          <OtherTeamsView />
        </div>
      </div>
    </StepRoot>
  );
}
