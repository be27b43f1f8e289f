/*
 * Drives the player-picking step: a chain of opening animations, then a lineup value that add,
 * remove and shuffle replace. onReady starts the chain and, apart from it, the fade-in of the
 * content; an animation in the chain starts the next from its completion handler, after a short
 * delay. Card picks, dice and the hint request also reset the idle controller, so its prompt waits
 * for a pause in the player's activity.
 */
import { CheckController } from '../hints/CheckController';
import { IdleController } from '../../../view_components/operate_team/IdleController';
import { tutorialEvents, type TutorialEventLog } from '../TutorialEvents';
import { TutorialStepViewModelMixin } from '../TutorialStepViewModelMixin';
import { SelectedTutorialPlayers } from '../value_objects/SelectedTutorialPlayers';
import type { TutorialPlayer } from '../value_objects/TutorialPlayer';
import { randomTutorialPlayers } from '../value_objects/tutorialPlayers';

const contentFadeInAfterMs = 400;

/**
 * Picking the five: the court intro, the cross-fade into the selection, and the selection itself, by card, by
 * dice, with Check's hint, until Done hands it on.
 */
export class SelectPlayersStepViewModel extends TutorialStepViewModelMixin {
  readonly pageFadeOut = this.controller('page-fade-out', 600);
  readonly openSpotDisappear = this.controller('open-spot-disappear', 600);
  /**
   * Counted from onReady, the chain is a 400 ms fade-in, a 200 ms wait, this 800 ms move and a 400
   * ms wait, so openSpotDisappear starts at 1800 ms.
   */
  readonly headCountMoving = this.controller('head-count-moving', 800).whenCompleted(() => {
    this.delay(400, () => {
      this.openSpotDisappear.forward();
    });
  });
  readonly openSpotFadeIn = this.controller('open-spot-fade-in', 400).whenCompleted(() => {
    this.delay(200, () => {
      this.headCountMoving.forward();
    });
  });
  readonly contentFadeIn = this.controller('content-fade-in', 600);
  readonly selection = this.useState(new SelectedTutorialPlayers());
  readonly idle = new IdleController(true);
  readonly check = new CheckController();

  constructor(
    private readonly log: TutorialEventLog,
    private readonly random: () => number = Math.random,
  ) {
    super();
    // These two are built with new rather than through this.controller, so their disposal is
    // registered by hand.
    this.own(() => {
      this.idle.dispose();
      this.check.dispose();
    });
  }

  onReady(): void {
    this.openSpotFadeIn.forward();
    // A timer of its own, because a later delay replaces the one still waiting: the chain calls
    // delay when its first animation ends, also at 400 ms, and the two would compete.
    const fadeIn = setTimeout(() => {
      this.contentFadeIn.forward();
    }, contentFadeInAfterMs);
    this.own(() => {
      clearTimeout(fadeIn);
    });
  }

  add(player: TutorialPlayer): void {
    this.log(tutorialEvents.add);
    this.selection.change(this.selection.value.select(player));
    this.idle.reset();
  }

  remove(player: TutorialPlayer): void {
    this.selection.change(this.selection.value.unselect(player));
    this.idle.reset();
  }

  readonly shuffle = (): void => {
    this.log(tutorialEvents.dice);
    this.selection.change(this.selection.value.setPlayers(randomTutorialPlayers(this.random)));
    this.idle.reset();
  };

  readonly askForHint = (): void => {
    this.log(tutorialEvents.check);
    this.idle.reset();
    this.check.show();
  };

  /** Done: the lineup to hand on. */
  done(): SelectedTutorialPlayers {
    this.log(tutorialEvents.go);
    return this.selection.value;
  }

  leaveCurrentStep(): void {
    this.pageFadeOut.forward();
  }
}
