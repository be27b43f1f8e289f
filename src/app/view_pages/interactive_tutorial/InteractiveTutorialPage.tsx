/*
 * Leads the player through a ten-step tutorial, one full layer per step. The page supplies the
 * view model, refuses Back and leaves through its close button or the last step. Inside it, one
 * state object holds the step index and the choices made so far; a step reports through its
 * callback, the index goes up by one, and later steps receive the chosen players and captain as
 * props. The step just left stays mounted below the new one while it fades, and is removed when
 * the index moves again.
 */
import clsx from 'clsx';
import { useEffect, useState, type ReactNode } from 'react';
import { Assets } from '../../../gen/Assets';
import { useTexts } from '../../../l10n/useTexts';
import { reportError } from '../../framework/errors/errorSink';
import { ViewModelProvider } from '../../framework/view_model/ViewModelProvider';
import { useAppRouter } from '../../navigation/AppRouterContext';
import { AppIconButton } from '../../view_components/common/button/AppIconButton';
import { AppIconButtonStyle } from '../../view_components/common/button/AppIconButtonStyle';
import { PagePopScope } from '../../view_components/common/layout/PagePopScope';
import { ComponentFor } from '../../view_components/common/theme/ComponentFor';
import { InteractiveTutorialViewModel } from './InteractiveTutorialViewModel';
import { ClaimRewardStepView } from './steps/ClaimRewardStepView';
import { HelloManagerStepView } from './steps/HelloManagerStepView';
import { JoinMatchStepView } from './steps/JoinMatchStepView';
import { LegendaryManagerStepView } from './steps/LegendaryManagerStepView';
import { MatchCompleteStepView } from './steps/MatchCompleteStepView';
import { MatchLiveStepView } from './steps/MatchLiveStepView';
import { MatchStartStepView } from './steps/MatchStartStepView';
import { RealWorldMatchStepView } from './steps/RealWorldMatchStepView';
import { SelectCaptainStepView } from './steps/SelectCaptainStepView';
import { SelectPlayersStepView } from './steps/SelectPlayersStepView';
import { tutorialEvents } from './TutorialEvents';
import { fadedStepAttribute } from './views/animateShown';
import { TutorialPageScope } from './TutorialPageScope';
import { SelectedTutorialPlayers } from './value_objects/SelectedTutorialPlayers';
import { TutorialPlayer } from './value_objects/TutorialPlayer';
import styles from './InteractiveTutorialPage.module.css';

/**
 * The choices and the index sit in one object so that a step can store its result and move on in a
 * single update.
 */
interface TutorialState {
  /**
   * Counts from zero, from 0 to 9, while the layer keys and the data-step attribute count from
   * one. It goes up and is never lowered.
   */
  readonly currentStepIndex: number;
  readonly selectedPlayers: SelectedTutorialPlayers;
  /**
   * Stays the empty player until the fifth step reports a choice; the steps that take a captain
   * come after it.
   */
  readonly captain: TutorialPlayer;
}

// Longer than any step's fade-out.
const fadedAfterMs = 700;

/**
 * One step's layer. A step that has handed over lies under the next one without input, and once it has faded
 * its animations rest; it is the same layer throughout, so that the step keeps its state as it moves down.
 */
function StepLayer({ below, children }: { below: boolean; children: ReactNode }) {
  // Needs no way back to false, because a layer that has gone below never returns to the top.
  const [faded, setFaded] = useState(false);
  useEffect(() => {
    // The step on top starts no timer; the effect runs again when the layer moves down.
    if (!below) return undefined;
    const timer = setTimeout(() => {
      setFaded(true);
    }, fadedAfterMs);
    // The layer can be removed before the time is up if the player moves on quickly, and the timer
    // must not outlive it.
    return () => {
      clearTimeout(timer);
    };
  }, [below]);
  // Input and screen readers are cut off as soon as the layer moves down, whereas the faded class
  // and attribute wait for the timer, so the fade-out itself can still play.
  return (
    <div
      className={clsx(styles.layer, below && styles.below, below && faded && styles.faded)}
      inert={below}
      aria-hidden={below}
      {...(below && faded ? { [fadedStepAttribute]: true } : {})}
    >
      {children}
    </div>
  );
}

/**
 * The ten steps in order. Only the step on top and the one below it, fading out without input, are in the tree;
 * each keeps its key so that it keeps its state as it moves down.
 */
function TutorialView({ viewModel, onFinish }: { viewModel: InteractiveTutorialViewModel; onFinish: () => void }) {
  const [state, setState] = useState<TutorialState>({
    currentStepIndex: 0,
    selectedPlayers: new SelectedTutorialPlayers(),
    captain: TutorialPlayer.empty,
  });
  // Each call advances by one step, so a step must call it once: a second call at index 0 would
  // land on index 2 and skip a step. The two selecting steps store their choice and advance on
  // their own, without this log entry.
  const toNextStep = () => {
    viewModel.log(tutorialEvents.reward);
    // Works from the latest state, so a callback that a step kept from an earlier render still
    // counts on correctly.
    setState((current) => ({ ...current, currentStepIndex: current.currentStepIndex + 1 }));
  };
  const { selectedPlayers, captain } = state;
  // Passed on without its object, so the view model's log has to work when called as a bare
  // function.
  const log = viewModel.log;
  // Functions rather than elements, so that steps not on show are not even built. The list is made
  // anew on each render, which gives the later steps the current players and captain.
  const steps: readonly (() => ReactNode)[] = [
    () => <HelloManagerStepView onNext={toNextStep} />,
    () => <RealWorldMatchStepView onNext={toNextStep} />,
    () => <MatchStartStepView onNext={toNextStep} />,
    () => (
      <SelectPlayersStepView
        log={log}
        onNext={(players) => {
          // Players and index change together, so the captain step is never rendered with the
          // empty selection that came before.
          setState((current) => ({
            ...current,
            selectedPlayers: players,
            currentStepIndex: current.currentStepIndex + 1,
          }));
        }}
      />
    ),
    () => (
      <SelectCaptainStepView
        selectedPlayers={selectedPlayers}
        log={log}
        onNext={(chosen) => {
          setState((current) => ({ ...current, captain: chosen, currentStepIndex: current.currentStepIndex + 1 }));
        }}
      />
    ),
    () => <JoinMatchStepView selectedPlayers={selectedPlayers} captain={captain} log={log} onNext={toNextStep} />,
    () => <MatchLiveStepView selectedPlayers={selectedPlayers} captain={captain} onNext={toNextStep} />,
    () => <MatchCompleteStepView selectedPlayers={selectedPlayers} captain={captain} onNext={toNextStep} />,
    () => <ClaimRewardStepView onNext={toNextStep} />,
    () => <LegendaryManagerStepView onFinish={onFinish} />,
  ];
  const index = state.currentStepIndex;
  // At index 0 there is nothing below, giving [0]; at index 3 the list is [2, 3], and step 1
  // leaves the tree. The lower step comes first, so the new one is drawn after it.
  const shown = index > 0 ? [index - 1, index] : [index];
  return (
    <div className={styles.steps} data-step={index + 1}>
      {shown.map((stepIndex) => {
        // Undefined for an index outside the list, in which case the layer stays empty. The last
        // step finishes the page instead of advancing, so the index stops at 9.
        const step = steps[stepIndex];
        return (
          <StepLayer key={stepIndex + 1} below={stepIndex < index}>
            {step?.()}
          </StepLayer>
        );
      })}
    </div>
  );
}

/** The ten-step walk through one imaginary match, tied to the new-user tutorial quest. */
export function InteractiveTutorialPage() {
  const texts = useTexts();
  const router = useAppRouter();
  return (
    <ViewModelProvider of={InteractiveTutorialViewModel}>
      {(viewModel) => (
        <TutorialPageScope value={viewModel}>
          {/* Back is refused on every step: the page is left by its close button or by its last step. */}
          <PagePopScope onBack={() => undefined}>
            <div className={styles.page} data-testid="interactive_tutorial_page">
              <div className={styles.closeRow}>
                <AppIconButton
                  icon={Assets.icons.svg.close}
                  style={AppIconButtonStyle.standard(false, ComponentFor.onLight)}
                  label={texts.dialog_button_close}
                  onTap={() => {
                    // Logged before leaving, while the view model is still provided by the mounted
                    // page.
                    viewModel.log(tutorialEvents.close);
                    // Leaves without a value, which sets closing early apart from finishing. A
                    // failed pop goes to the error sink.
                    router.pop().catch(reportError);
                  }}
                />
              </div>
              <TutorialView
                viewModel={viewModel}
                onFinish={() => {
                  // The value true is handed over on this path alone, when the tenth step reports
                  // that it is finished.
                  router.pop(true).catch(reportError);
                }}
              />
            </div>
          </PagePopScope>
        </TutorialPageScope>
      )}
    </ViewModelProvider>
  );
}
