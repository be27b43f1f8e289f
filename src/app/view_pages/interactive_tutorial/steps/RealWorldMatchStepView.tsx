/*
 * Announces the match in a fixed sequence and then waits for a tap. The view draws the manager
 * card, the text, the intro tile and the footer at once, and the view model's chain of controllers
 * sets the order in which they come in. Two signals come back from that chain: isFinish, read at
 * tap time, and hintDotEnabled, which is observed and shows the dot.
 */
import { Assets } from '../../../../gen/Assets';
import { useTexts } from '../../../../l10n/useTexts';
import { useRx } from '../../../framework/state/useRx';
import { useStepViewModel } from '../useStepViewModel';
import { RealWorldLabel, SquadLogo, VsMark } from '../views/RealWorldMatchTile';
import { TeamManagerCard } from '../views/TeamManagerCard';
import { HintDotWrapper } from '../views/TutorialHints';
import { TutorialText } from '../views/TutorialText';
import { RealWorldMatchStepViewModel } from './RealWorldMatchStepViewModel';
import styles from './steps.module.css';
import { TapToContinue } from './TapToContinue';

/** The intro form of the match tile: the earth rises, zooms out and shrinks into the tile as the squads arrive. */
function IntroMatchTile() {
  // Takes no props and reads no state. The earth is wrapped in several nested spans so that its
  // moving, zooming and cropping can be styled on separate elements, with the pin beside the
  // picture and outside the cropping window.
  return (
    <div className={styles.introTile}>
      <div className={styles.introSide}>
        <span className={styles.introLeftLogo}>
          <SquadLogo side="left" />
        </span>
      </div>
      <div className={styles.introCentre}>
        <span className={styles.introEarth}>
          <span className={styles.introEarthPicture}>
            <span className={styles.introEarthWindow}>{Assets.images.earth.image({ fit: 'cover' })}</span>
          </span>
          <span className={styles.introPin}>
            {Assets.icons.svg.mapPin.svg({ width: 32, height: 32, colorFilter: '#54D2E2' })}
          </span>
        </span>
        <span className={styles.introLabel}>
          <RealWorldLabel />
        </span>
        <span className={styles.introVs}>
          <VsMark />
        </span>
      </div>
      <div className={styles.introSide}>
        <span className={styles.introRightLogo}>
          <SquadLogo side="right" />
        </span>
      </div>
    </div>
  );
}

/** Step 2: the card moves up, a critical match is announced and the manager's strategy asked for. */
export function RealWorldMatchStepView({ onNext }: { onNext: () => void }) {
  const texts = useTexts();
  const viewModel = useStepViewModel(() => new RealWorldMatchStepViewModel());
  // The one piece of view model state that makes this component render again. It turns true 500 ms
  // after the footer has come in.
  const hintDotEnabled = useRx(viewModel.hintDotEnabled);
  return (
    <TapToContinue
      stepRef={viewModel.attach}
      testId="tutorial_step_2"
      onTap={() => {
        // Tests the footer animation and not the dot, so a tap already counts during the half
        // second before the dot appears. By the timeline's numbers that is from about 3220 ms,
        // with the dot at about 3720 ms.
        if (!viewModel.isFinish) return;
        onNext();
        // This step has no leave method in its view model, so the fade is started directly on the
        // controller, after the parent has been told.
        viewModel.pageFadeOut.forward();
      }}
    >
      <div className={styles.realWorldColumn}>
        <div className={styles.movingManagerCard}>
          <TeamManagerCard />
        </div>
        <TutorialText className={styles.description} text={texts.tutorial_step_2_content} />
        <IntroMatchTile />
        <div className={styles.footer}>
          <HintDotWrapper show={hintDotEnabled} right={-20}>
            <TutorialText text={texts.tutorial_step_2_footer} />
          </HintDotWrapper>
        </div>
      </div>
    </TapToContinue>
  );
}
