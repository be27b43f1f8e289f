/*
 * Greets the player and moves on at a tap, once the step's view model allows it. The same flag
 * shows the hint dot and opens the gate for taps, so the dot appears just when tapping begins to
 * work.
 */
import { useTexts } from '../../../../l10n/useTexts';
import { useRx } from '../../../framework/state/useRx';
import { useStepViewModel } from '../useStepViewModel';
import { HintDotWrapper } from '../views/TutorialHints';
import { TeamManagerCard } from '../views/TeamManagerCard';
import { TutorialText } from '../views/TutorialText';
import { HelloManagerStepViewModel } from './HelloManagerStepViewModel';
import styles from './steps.module.css';
import { TapToContinue } from './TapToContinue';

/** Step 1: the welcome over the player's manager card. */
export function HelloManagerStepView({ onNext }: { onNext: () => void }) {
  const texts = useTexts();
  const viewModel = useStepViewModel(() => new HelloManagerStepViewModel());
  const hintDotEnabled = useRx(viewModel.hintDotEnabled);
  return (
    <TapToContinue
      stepRef={viewModel.attach}
      testId="tutorial_step_1"
      onTap={() => {
        // Taps in the first 500 ms are swallowed, for instance one carried over from opening the
        // page. The flag is read at the moment of the tap, not from the last render.
        if (!viewModel.canMoveNextStep) return;
        viewModel.pageFadeOut.forward();
        onNext();
      }}
    >
      <div className={styles.helloColumn}>
        <TutorialText text={texts.tutorial_step_1_welcome} />
        <div className={styles.helloCard}>
          <HintDotWrapper show={hintDotEnabled} right={40} bottom={-40}>
            <TeamManagerCard />
          </HintDotWrapper>
        </div>
      </div>
    </TapToContinue>
  );
}
