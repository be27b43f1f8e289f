/*
 * Plays six animations one after another, each started from the completion of the one before.
 * Starting the first in onReady is enough to run the whole chain, which ends by enabling the hint
 * dot. The fields are declared from last to first, so the sequence reads from the bottom up.
 */
import { TutorialStepViewModelMixin } from '../TutorialStepViewModelMixin';

/** The match's announcement: one fixed timeline of six animations, each started a short wait after the last. */
export class RealWorldMatchStepViewModel extends TutorialStepViewModelMixin {
  readonly hintDotEnabled = this.useState(false);
  readonly pageFadeOut = this.controller('page-fade-out', 400);
  readonly footerDescriptionAnimation = this.controller('footer-description', 400).whenCompleted(() => {
    this.delay(500, () => {
      this.hintDotEnabled.change(true);
    });
  });
  /**
   * Starts 2000 ms after onReady: 300 + 200 for the card, 50 + 400 for the description, 400 + 50
   * for the earth's move and 500 + 100 for its zoom.
   */
  readonly realWorldMatchAnimation = this.controller('real-world-match', 500).whenCompleted(() => {
    this.delay(320, () => {
      this.footerDescriptionAnimation.forward();
    });
  });
  readonly earthZoomAnimation = this.controller('earth-zoom', 500).whenCompleted(() => {
    this.delay(100, () => {
      this.realWorldMatchAnimation.forward();
    });
  });
  readonly earthTranslateAnimation = this.controller('earth-translate', 400).whenCompleted(() => {
    this.delay(50, () => {
      this.earthZoomAnimation.forward();
    });
  });
  readonly descriptionAnimation = this.controller('description', 50).whenCompleted(() => {
    this.delay(400, () => {
      this.earthTranslateAnimation.forward();
    });
  });
  readonly managerCardAnimation = this.controller('manager-card', 300).whenCompleted(() => {
    this.delay(200, () => {
      this.descriptionAnimation.forward();
    });
  });

  onReady(): void {
    this.managerCardAnimation.forward();
  }

  /**
   * True as soon as the footer has come in, without the 500 ms wait that hintDotEnabled adds. It
   * is a plain getter and not a cell, so it suits a check at tap time but cannot trigger a render.
   */
  get isFinish(): boolean {
    return this.footerDescriptionAnimation.isCompleted;
  }
}
