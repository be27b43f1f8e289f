/*
 * Draws the tutorial's closing screen and hands control back to the parent when its button is
 * pressed. The markup is fixed apart from the ruby line, which follows the page's shared quest
 * cell through Obx. The step's view model runs its own timeline and meets the markup at StepRoot,
 * through attach.
 */
import { Assets } from '../../../../gen/Assets';
import { useTexts } from '../../../../l10n/useTexts';
import { Obx } from '../../../framework/state/Obx';
import { AppButton } from '../../../view_components/common/button/AppButton';
import { AppButtonStyle } from '../../../view_components/common/button/AppButtonStyle';
import { tutorialEvents } from '../TutorialEvents';
import { useTutorialPage } from '../TutorialPageScope';
import { useStepViewModel } from '../useStepViewModel';
import { TeamManagerCard } from '../views/TeamManagerCard';
import { HintDotWrapper } from '../views/TutorialHints';
import { LegendaryManagerStepViewModel } from './LegendaryManagerStepViewModel';
import { StepRoot } from './StepRoot';
import styles from './steps.module.css';

/** Step 10: the manager card with the trophy, the rubies in the wallet, and "Let's Go!". */
export function LegendaryManagerStepView({ onFinish }: { onFinish: () => void }) {
  const texts = useTexts();
  // The page scope supplies both the quest cell and the log. When the quest's progress is
  // 'allClaimed' the ruby paragraph is left out, but the div around it is still rendered.
  const page = useTutorialPage();
  // Nothing here reads the view model's state, so its timeline causes no render of this component.
  // The button too is pressable regardless of how far the timeline has run.
  const viewModel = useStepViewModel(() => new LegendaryManagerStepViewModel());
  return (
    <StepRoot attach={viewModel.attach} className={`${styles.step} ${styles.legendaryStep}`} testId="tutorial_step_10">
      <div className={styles.legendaryCardStack}>
        <div className={styles.legendaryCard}>
          <TeamManagerCard />
        </div>
        <span className={styles.legendaryTrophy}>{Assets.images.svg.trophy.svg({ width: 120, height: 120 })}</span>
      </div>
      <div className={styles.rubyLine}>
        <Obx cell={page.tutorialQuest}>
          {(quest) =>
            quest.progress === 'allClaimed' ? null : (
              <p className={styles.rewardText} data-testid="tutorial_ruby_line">
                {texts.tutorial_step_9_content_1}
              </p>
            )
          }
        </Obx>
      </div>
      <p className={`${styles.rewardText} ${styles.closingText}`}>
        {texts.tutorial_step_9_content_2_1} <span className={styles.emphasis}>{texts.tutorial_step_9_content_2_2}</span>{' '}
        {texts.tutorial_step_9_content_2_3}
      </p>
      <div className={styles.letsGo}>
        <HintDotWrapper show right={0}>
          <AppButton
            text={texts.label_lets_go}
            style={AppButtonStyle.primary()}
            width={Number.POSITIVE_INFINITY}
            onPressed={() => {
              // The parent is told first and the event is logged afterwards. The handler holds
              // page from its own render, so the log call does not depend on the step still being
              // shown.
              onFinish();
              page.log(tutorialEvents.go);
            }}
            testId="tutorial_lets_go"
          />
        </HintDotWrapper>
      </div>
    </StepRoot>
  );
}
