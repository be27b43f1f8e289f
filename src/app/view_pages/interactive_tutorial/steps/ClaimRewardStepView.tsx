/*
 * Shows the reward and turns the Next button into the quest's completion. Both the text and the
 * button read the page's `tutorialQuest`, so they agree on its progress, while the step's own view
 * model only runs the animations. The step is left once `completeReward` resolves; an error of
 * either kind returns early and keeps the player here.
 */
import { Assets } from '../../../../gen/Assets';
import { useTexts } from '../../../../l10n/useTexts';
import { Obx } from '../../../framework/state/Obx';
import { reportError } from '../../../framework/errors/errorSink';
import { UnconfirmedQuestClaimException } from '../../../domain/quest/UnconfirmedQuestClaimException';
import type { Quest } from '../../../domain/quest/value_objects/Quest';
import { AppButton } from '../../../view_components/common/button/AppButton';
import { AppButtonStyle } from '../../../view_components/common/button/AppButtonStyle';
import { showUnconfirmedOutcomeDialog } from '../../../view_components/money_action/showUnconfirmedOutcomeDialog';
import { tutorialEvents } from '../TutorialEvents';
import { useTutorialPage } from '../TutorialPageScope';
import { useStepViewModel } from '../useStepViewModel';
import { HintDotWrapper } from '../views/TutorialHints';
import { ClaimRewardStepViewModel } from './ClaimRewardStepViewModel';
import { StepRoot } from './StepRoot';
import styles from './steps.module.css';

function RewardText({ quest }: { quest: Quest }) {
  const texts = useTexts();
  if (quest.progress === 'allClaimed') {
    return (
      <p className={styles.rewardText} data-testid="tutorial_reward_text">
        {texts.tutorial_step_8_content_2_1}
        {'\n'}
        {texts.tutorial_step_8_content_2_2}
      </p>
    );
  }
  // Cents are cut off, not rounded: a `rubyCent` of 2550 gives 25.
  return (
    <p className={styles.rewardText} data-testid="tutorial_reward_text">
      {texts.tutorial_step_8_content_1_1}
      {'\n'}
      <span className={styles.emphasis}>{texts.tutorial_step_8_content_1_2(Math.trunc(quest.rubyCent / 100))}</span>
    </p>
  );
}

/**
 * Next: completes the quest (a tap while it runs is ignored by the button), then moves on. A lost answer is told
 * as such and keeps the step; any other failure goes to the app's handler, and the step stays.
 */
function NextButton({ viewModel, onNext }: { viewModel: ClaimRewardStepViewModel; onNext: () => void }) {
  const texts = useTexts();
  const page = useTutorialPage();
  // Returns a promise that lasts for the whole claim, which lets the button tell that a tap is
  // still running. For an all-claimed quest `completeReward` returns without sending, so the
  // player simply moves on.
  const claim = async (quest: Quest) => {
    try {
      await page.completeReward(quest);
    } catch (error) {
      // Tested before the general handler, because here the reward may or may not have been paid.
      // Another tap on Next repeats the claim under the same key.
      if (error instanceof UnconfirmedQuestClaimException) {
        await showUnconfirmedOutcomeDialog((table) => table.error_unconfirmed_quest_claim);
        return;
      }
      reportError(error);
      return;
    }
    // Reached only after a completed claim, so the reward event is not logged for a failed one.
    onNext();
    viewModel.leaveCurrentStep();
    page.log(tutorialEvents.reward);
  };
  return (
    <div className={styles.nextButton}>
      <HintDotWrapper show right={-35}>
        <Obx cell={page.tutorialQuest}>
          {(quest) => (
            <AppButton
              text={texts.button_next}
              style={AppButtonStyle.tertiaryDark()}
              onPressed={() => claim(quest)}
              testId="tutorial_next"
            />
          )}
        </Obx>
      </HintDotWrapper>
    </div>
  );
}

/** Step 9: the trophy and the reward the tutorial quest pays. */
export function ClaimRewardStepView({ onNext }: { onNext: () => void }) {
  const page = useTutorialPage();
  // `attach` gives the animations the step's root, where they set the custom properties that the
  // styles below inherit.
  const viewModel = useStepViewModel(() => new ClaimRewardStepViewModel());
  return (
    <StepRoot attach={viewModel.attach} className={`${styles.step} ${styles.claimStep}`} testId="tutorial_step_9">
      <div className={styles.trophyAndReward}>
        <span className={styles.trophyStage}>
          {Assets.images.lightBlueEllipse.image({ width: 240 })}
          <span className={styles.growingTrophy}>{Assets.images.svg.trophy.svg({ width: 140, height: 140 })}</span>
        </span>
        <Obx cell={page.tutorialQuest}>{(quest) => <RewardText quest={quest} />}</Obx>
      </div>
      <NextButton viewModel={viewModel} onNext={onNext} />
    </StepRoot>
  );
}
