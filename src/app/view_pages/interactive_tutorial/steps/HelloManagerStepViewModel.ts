import { TutorialStepViewModelMixin } from '../TutorialStepViewModelMixin';

/** The welcome: taps count from half a second on, when the hint dot shows. */
export class HelloManagerStepViewModel extends TutorialStepViewModelMixin {
  readonly hintDotEnabled = this.useState(false);
  readonly pageFadeOut = this.controller('page-fade-out', 300);

  onReady(): void {
    this.delay(500, () => {
      this.hintDotEnabled.change(true);
    });
  }

  get canMoveNextStep(): boolean {
    return this.hintDotEnabled.value;
  }
}
