import { computed, type RxComputed } from '../../framework/state/RxComputed';
import type { RxState } from '../../framework/state/RxState';
import { StateMixin } from '../../framework/state/StateMixin';
import type { FantasyTutorialStep } from './FantasyTutorialStep';

/** What the view model hears of the app's reported errors: one call per error, until the returned stop. */
export type OnErrorOccurred = (listener: () => void) => () => void;

/**
 * The one app-wide state of the step-by-step tutorial, kept in memory only: the current step, or none while the
 * tutorial is not running. Any error the app reports stops it, so a failed step never leaves its tip stranded.
 */
export class FantasyStepByStepTutorialViewModel extends StateMixin {
  readonly currentStep: RxState<FantasyTutorialStep | null> = this.useState<FantasyTutorialStep | null>(null);
  readonly isActive: RxComputed<boolean> = this.useComputed(computed([this.currentStep], (step) => step !== null));

  constructor(onErrorOccurred: OnErrorOccurred) {
    super();
    this.own(
      onErrorOccurred(() => {
        this.stopTutorial();
      }),
    );
  }

  /** Moves on to the current step's next one; does nothing while the tutorial is not running. */
  nextStep(): void {
    const step = this.currentStep.value;
    if (step === null) return;
    this.currentStep.change(step.nextStep);
  }

  stopTutorial(): void {
    this.currentStep.change(null);
  }
}
