/*
 * Holds the state of the match going live and lets the view report back into it. Two independent
 * tracks start in onReady: the tile transition that leads to the live status, and a timer that
 * opens the step for a tap. The ball and the scores are set by the view's callbacks, so they
 * follow the tile and not a clock here.
 */
import { TutorialStepViewModelMixin } from '../TutorialStepViewModelMixin';
import type { TutorialScoringSquad } from '../value_objects/TutorialScoringSquad';

const readyAfterMs = 5400;

/** The match going live with the other teams on the board; from 5.4 s on a tap moves on. */
export class MatchStartStepViewModel extends TutorialStepViewModelMixin {
  readonly pageFadeOut = this.controller('page-fade-out', 400);
  readonly isReady = this.useState(false);
  /**
   * The live status is asked for 600 ms after onReady, 400 for the transition and 200 of waiting.
   */
  readonly matchTileTransition = this.controller('match-tile-transition', 400).whenCompleted(() => {
    this.delay(200, () => {
      this.liveStatusOpacity.change(1);
    });
  });
  readonly liveStatusOpacity = this.useState(0);
  readonly liveBallShowed = this.useState(false);
  readonly scoringSquad = this.useState<TutorialScoringSquad>('none');
  readonly scoringTimes = this.useState(0);

  onReady(): void {
    const ready = setTimeout(() => {
      this.isReady.change(true);
    }, readyAfterMs);
    // Hands the timer's cancellation to the base class, so that a step torn down early does not
    // leave it running.
    this.own(() => {
      clearTimeout(ready);
    });
    this.matchTileTransition.forward();
  }

  /**
   * An arrow property, because the view passes it as a bare callback and a plain method would lose
   * "this" there.
   */
  readonly showLiveBall = (): void => {
    this.liveBallShowed.change(true);
  };

  readonly handleScoring = (squad: TutorialScoringSquad): void => {
    this.scoringSquad.change(squad);
    // The count has no upper limit in this step, so the script that receives it has to cope with
    // any number of scores.
    this.scoringTimes.change(this.scoringTimes.value + 1);
  };

  leaveCurrentStep(): void {
    this.pageFadeOut.forward();
  }
}
