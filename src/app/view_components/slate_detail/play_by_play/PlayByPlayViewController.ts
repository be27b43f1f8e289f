import { StateMixin } from '../../../framework/state/StateMixin';

/** Whether a page shows its play-by-play panel over its body; hidden at first. */
export class PlayByPlayViewController extends StateMixin {
  readonly shown = this.useState(false);

  constructor(private readonly log: (eventName: string) => void = () => {}) {
    super();
  }

  /** Logs the tap, which opens or closes the panel alike. */
  toggle(): boolean {
    this.log('app_contest_play_by_play');
    this.shown.change(!this.shown.value);
    return this.shown.value;
  }
}
