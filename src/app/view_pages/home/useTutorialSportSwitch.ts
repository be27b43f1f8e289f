import { useRef } from 'react';
import { Sport } from '../../domain/sport/Sport';
import { reportError } from '../../framework/errors/errorSink';
import { useMountedRef } from '../../framework/view_model/useMountedRef';
import type { TabController } from '../../view_components/common/tab_bar/TabController';
import type { SportTabViewModel } from '../../view_components/sport_tab/SportTabViewModel';
import { FantasyTutorialStep } from '../../view_components/step_by_step_tutorial/FantasyTutorialStep';
import { useTutorialStep } from '../../view_components/step_by_step_tutorial/useStepByStepTutorial';

const tabMoveMs = 300;

/**
 * The coach marks' first step: the home turns to basketball (the first enabled sport when basketball is off),
 * lets its tab bar arrive there, and moves the tutorial on. One switch at a time.
 */
export function useTutorialSportSwitch(viewModel: SportTabViewModel, controller: TabController): void {
  const mountedRef = useMountedRef();
  const switching = useRef(false);
  useTutorialStep(FantasyTutorialStep.SwitchSportForTutorialStep, true, (isCurrent, tutorial) => {
    if (!isCurrent) return;
    // Read afresh after every wait: the home may have gone meanwhile.
    const isShown = () => mountedRef.current;
    requestAnimationFrame(() => {
      if (!isShown() || switching.current) return;
      switching.current = true;
      const before = controller.index;
      const run = async () => {
        await viewModel.changeSport(Sport.basketball);
        if (!isShown()) return;
        const index = viewModel.getSelectedSportIndex();
        if (index >= 0 && index !== before) {
          controller.animateTo(index);
          await new Promise((resolve) => setTimeout(resolve, tabMoveMs));
        }
        if (isShown() && tutorial.currentStep.value === FantasyTutorialStep.SwitchSportForTutorialStep) {
          tutorial.nextStep();
        }
      };
      run()
        .catch(reportError)
        .finally(() => {
          switching.current = false;
        });
    });
  });
}
