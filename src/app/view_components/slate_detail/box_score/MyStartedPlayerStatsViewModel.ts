import type { SlateRepository } from '../../../data/slate/SlateRepository';
import type { ResultPlayer } from '../../../domain/result/players/ResultPlayer';
import type { SlateIdentity } from '../../../domain/slate/value_objects/SlateIdentity';
import { StateMixin } from '../../../framework/state/StateMixin';

/** The slate's players with their points so far, read once when the box score opens. */
export class MyStartedPlayerStatsViewModel extends StateMixin {
  readonly players = this.useState<readonly ResultPlayer[]>();

  constructor(
    readonly slateIdentity: SlateIdentity,
    private readonly slates: Pick<SlateRepository, 'getResultPlayers'>,
    private readonly reportError: (error: unknown) => void,
  ) {
    super();
  }

  onReady(): void {
    this.slates
      .getResultPlayers(this.slateIdentity)
      .then((players) => {
        this.players.change(players);
      })
      .catch(this.reportError);
  }
}
