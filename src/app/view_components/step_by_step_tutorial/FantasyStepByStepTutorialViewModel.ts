import { computed } from '../../framework/state/RxComputed';
import { StateMixin } from '../../framework/state/StateMixin';
import { FantasyTutorialStep } from './FantasyTutorialStep';

/** What the view model hears of the app's reported errors: one call per error, until the returned stop. */
export type OnErrorOccurred = (listener: () => void) => () => void;

export interface TutorialProfileRefresher {
  refreshMyUserProfile(): Promise<unknown>;
}

/**
 * The coach-mark tutorial's state, one for the whole app and only in memory: the current step, or none while it
 * does not run. Any error that reaches the global handler stops it, so a failed request never leaves the player
 * stuck under a tip.
 */
export class FantasyStepByStepTutorialViewModel extends StateMixin {
  readonly currentStep = this.useState<FantasyTutorialStep | null>(null);
  readonly isActive = this.useComputed(computed([this.currentStep], (step) => step !== null));
  /** Set once the tutorial's entry is made; the my-games tooltip reads it. */
  readonly showPostTutorialHints = this.useState(false);

  constructor(
    onErrorOccurred: OnErrorOccurred,
    private readonly users: TutorialProfileRefresher,
  ) {
    super();
    this.own(
      onErrorOccurred(() => {
        this.stopTutorial();
      }),
    );
  }

  startTutorial(): void {
    this.currentStep.change(FantasyTutorialStep.first);
  }

  /** Does nothing once the tutorial has stopped, so a late tap or scroll cannot restart it. */
  nextStep(): void {
    const step = this.currentStep.value;
    if (step === null) return;
    this.currentStep.change(step.nextStep);
  }

  stopTutorial(): void {
    this.currentStep.change(null);
  }

  async completeStepByStep(): Promise<void> {
    await this.users.refreshMyUserProfile();
    this.showPostTutorialHints.change(true);
  }

  hidePostTutorialHints(): void {
    this.showPostTutorialHints.change(false);
  }
}
