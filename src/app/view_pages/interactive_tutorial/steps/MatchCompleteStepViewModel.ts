/*
 * Runs the win as a chain in which a finished animation waits a moment and then starts the next.
 * The chain starts in onReady and ends by setting hintEnabled, which the view uses as its
 * permission to move on. Leaving is a separate fade outside the chain.
 */
import { TutorialStepViewModelMixin } from '../TutorialStepViewModelMixin';

/** The win: the match completes, the others vanish, the crown flies; a tap from 2.5 s on moves on. */
export class MatchCompleteStepViewModel extends TutorialStepViewModelMixin {
  readonly hintEnabled = this.useState(false);
  readonly pageFadeOut = this.controller('page-fade-out', 400);
  readonly crownAnimation = this.controller('crown', 400).whenCompleted(() => {
    this.delay(500, () => {
      this.hintEnabled.change(true);
    });
  });
  readonly highlightAndWinTextFadeIn = this.controller('highlight-and-win-text', 400);
  readonly realMatchTileFadeOut = this.controller('real-match-tile-fade-out', 400);
  /**
   * With a duration of 1 the rows go practically at once; it is a controller so that its
   * completion can start the three animations below together.
   */
  readonly otherTeamsFadeOut = this.controller('other-teams-fade-out', 1).whenCompleted(() => {
    this.delay(100, () => {
      this.realMatchTileFadeOut.forward();
      this.highlightAndWinTextFadeIn.forward();
      this.crownAnimation.forward();
    });
  });
  readonly updateMatchStatusAnimation = this.controller('update-match-status', 400).whenCompleted(() => {
    this.delay(600, () => {
      this.otherTeamsFadeOut.forward();
    });
  });

  onReady(): void {
    // The waits and durations add up to the moment a tap counts: 500 + 400 + 600 + 1 + 100 + 400 +
    // 500 = 2501 ms. A change to any of them shifts that moment.
    this.delay(500, () => {
      this.updateMatchStatusAnimation.forward();
    });
  }

  leaveCurrentStep(): void {
    this.pageFadeOut.forward();
  }
}
