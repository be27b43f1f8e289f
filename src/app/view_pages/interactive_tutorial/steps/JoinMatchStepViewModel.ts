import { tutorialEvents, type TutorialEventLog } from '../TutorialEvents';
import { TutorialStepViewModelMixin } from '../TutorialStepViewModelMixin';
import type { SelectedTutorialPlayers } from '../value_objects/SelectedTutorialPlayers';
import type { TutorialPlayer } from '../value_objects/TutorialPlayer';

/**
 * The new team joins the match: the captain moves to the front, the card zooms, the highlight, the arrow and the
 * match tile come in, then "Join Match".
 */
export class JoinMatchStepViewModel extends TutorialStepViewModelMixin {
  readonly pageFadeOut = this.controller('page-fade-out', 100);
  readonly joinMatchButtonFadeIn = this.controller('join-match-button', 600);
  readonly realMatchTileSlideIn = this.controller('real-match-tile-slide-in', 600);
  readonly arrowSlideIn = this.controller('arrow-slide-in', 600).whenCompleted(() => {
    this.delay(320, () => {
      this.joinMatchButtonFadeIn.forward();
    });
  });
  readonly highlightFadeIn = this.controller('highlight-fade-in', 100);
  readonly teamZoomIn = this.controller('team-zoom-in', 800).whenCompleted(() => {
    this.highlightFadeIn.forward();
    this.delay(800, () => {
      this.arrowSlideIn.forward();
      this.realMatchTileSlideIn.forward();
    });
  });
  readonly moveCaptainToFirstAnimation = this.controller('move-captain-to-first', 400).whenCompleted(() => {
    this.zoomInTeam();
  });
  readonly yourTeamTitle = this.controller('your-team-title', 800);
  /** The lineup as the card shows it: the chosen one, then once with the captain in front. */
  readonly lineup;
  /** The lineup the avatars showed first, from which they slide. */
  readonly firstLineup: SelectedTutorialPlayers;

  constructor(
    selectedPlayers: SelectedTutorialPlayers,
    readonly captain: TutorialPlayer,
    private readonly log: TutorialEventLog,
  ) {
    super();
    this.lineup = this.useState(selectedPlayers);
    this.firstLineup = selectedPlayers;
  }

  /** After the first frame: the captain comes to the front, or the card zooms at once when it is there. */
  onReady(): void {
    this.yourTeamTitle.forward();
    const lineup = this.lineup.value;
    if (lineup.captainIndex(this.captain) === 0) {
      this.zoomInTeam();
      return;
    }
    this.lineup.change(lineup.moveCaptainToFirst(this.captain));
    this.moveCaptainToFirst();
  }

  moveCaptainToFirst(): void {
    this.moveCaptainToFirstAnimation.forward();
  }

  zoomInTeam(): void {
    this.teamZoomIn.forward();
  }

  /** "Join Match": the step fades, the tutorial moves on, the event is logged. */
  join(onNext: () => void): void {
    this.leaveCurrentStep();
    onNext();
    this.log(tutorialEvents.joinMatch);
  }

  leaveCurrentStep(): void {
    this.pageFadeOut.forward();
  }
}
