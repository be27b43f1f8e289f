import { IdleController } from '../../../view_components/operate_team/IdleController';
import { tutorialEvents, type TutorialEventLog } from '../TutorialEvents';
import { TutorialStepViewModelMixin } from '../TutorialStepViewModelMixin';
import type { TutorialPlayer } from '../value_objects/TutorialPlayer';

/** The five gather into a row; a tap on one makes it captain. */
export class SelectCaptainStepViewModel extends TutorialStepViewModelMixin {
  readonly teamOrganizing = this.controller('team-organizing', 600);
  readonly pageFadeOut = this.controller('page-fade-out', 400);
  readonly idle = new IdleController(true);
  private chosen = false;

  constructor(private readonly log: TutorialEventLog) {
    super();
    this.own(() => {
      this.idle.dispose();
    });
  }

  onReady(): void {
    this.teamOrganizing.forward();
  }

  /** The captain, the first time only: the step moves on at once and takes no second choice. */
  choose(captain: TutorialPlayer): TutorialPlayer | null {
    if (this.chosen) return null;
    this.chosen = true;
    this.log(tutorialEvents.captain);
    return captain;
  }

  leaveCurrentStep(): void {
    this.pageFadeOut.forward();
  }
}
