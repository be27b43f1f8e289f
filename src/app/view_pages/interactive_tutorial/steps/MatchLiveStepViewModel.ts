import { TutorialStepViewModelMixin } from '../TutorialStepViewModelMixin';
import type { TutorialScoringSquad } from '../value_objects/TutorialScoringSquad';

/** How long the player's row takes to settle from its entrance scale. */
export const yourTeamSettleMs = 600;

/** The live match with the player's team: four scores move the board, the first starts the countdown. */
export class MatchLiveStepViewModel extends TutorialStepViewModelMixin {
  readonly pageFadeOut = this.controller('page-fade-out', 200);
  readonly startingAnimation = this.controller('starting', 500).whenCompleted(() => {
    this.yourTeamScale.change(1);
    // The ball comes once the row has settled.
    this.delay(yourTeamSettleMs, this.showLiveBall);
  });
  readonly yourTeamScale = this.useState(1.1);
  readonly liveBallShowed = this.useState(false);
  readonly countdownShowed = this.useState(false);
  readonly scoringSquad = this.useState<TutorialScoringSquad>('none');
  readonly scoringTimes = this.useState(0);

  onReady(): void {
    this.startingAnimation.forward();
  }

  readonly showLiveBall = (): void => {
    this.liveBallShowed.change(true);
  };

  readonly handleScoring = (squad: TutorialScoringSquad): void => {
    this.scoringSquad.change(squad);
    if (this.scoringTimes.value < 4) this.scoringTimes.change(this.scoringTimes.value + 1);
    if (this.scoringTimes.value === 1) this.countdownShowed.change(true);
  };

  leaveCurrentStep(): void {
    this.pageFadeOut.forward();
  }
}
