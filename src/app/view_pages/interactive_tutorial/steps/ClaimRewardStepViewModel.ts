/*
 * Chains animations of 400 ms each. The claim button starts fading in when the starting one
 * completes, so it is fully shown about 800 ms after `onReady`; leaving starts a separate
 * fade-out.
 */
import { TutorialStepViewModelMixin } from '../TutorialStepViewModelMixin';

/** The trophy and the reward, then the Next button fading in. */
export class ClaimRewardStepViewModel extends TutorialStepViewModelMixin {
  readonly pageFadeOut = this.controller('page-fade-out', 400);
  readonly claimButtonFadeIn = this.controller('claim-button', 400);
  readonly startingAnimation = this.controller('starting', 400).whenCompleted(() => {
    this.claimButtonFadeIn.forward();
  });

  onReady(): void {
    this.startingAnimation.forward();
  }

  leaveCurrentStep(): void {
    this.pageFadeOut.forward();
  }
}
