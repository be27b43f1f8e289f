import { TutorialStepViewModelMixin } from '../TutorialStepViewModelMixin';

/** The last step: the card and the ruby line, the closing text, then "Let's Go!". */
export class LegendaryManagerStepViewModel extends TutorialStepViewModelMixin {
  private readonly letsGoButtonController = this.controller('lets-go-button', 400, 'ease-out');
  readonly legendaryManagerTextController = this.controller('legendary-manager-text', 400).whenCompleted(() => {
    this.delay(320, () => {
      this.letsGoButtonController.forward();
    });
  });
  readonly startingController = this.controller('starting', 400).whenCompleted(() => {
    this.delay(320, () => {
      this.legendaryManagerTextController.forward();
    });
  });

  onReady(): void {
    this.startingController.forward();
  }
}
