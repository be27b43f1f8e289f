import { StateMixin } from '../../framework/state/StateMixin';
import { SelectPlayersHintVO } from './SelectPlayersHint';

const hintMs = 10_000;

/** One hint at a time, for 10 s; a new one replaces it and starts the 10 s again. */
export class HintController extends StateMixin {
  readonly hint = this.useState<SelectPlayersHintVO>(SelectPlayersHintVO.none);
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    super();
    this.own(() => {
      this.cancel();
    });
  }

  private cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  show(hint: SelectPlayersHintVO): void {
    this.cancel();
    this.hint.change(hint);
    this.timer = setTimeout(() => {
      this.timer = null;
      this.hint.change(SelectPlayersHintVO.none);
    }, hintMs);
  }

  reset(): void {
    this.cancel();
    this.hint.change(SelectPlayersHintVO.none);
  }
}
