import type { BasketballPlayerNewsVO } from '../../../domain/player_info/value_objects/BasketballPlayerNewsVO';
import { StateMixin } from '../../../framework/state/StateMixin';
import type { RxState } from '../../../framework/state/RxState';

export interface BasketballNewsReader {
  getBasketballNews(playerId: string): Promise<BasketballPlayerNewsVO[]>;
}

/**
 * The news of one player, read once for as long as the News tab shows it. A failed read is reported and leaves
 * the cell in error, which the tab answers with a retry rather than placeholders that never end.
 */
export class BasketballPlayerNewsViewModel extends StateMixin {
  readonly newsList: RxState<readonly BasketballPlayerNewsVO[]> = this.useState<readonly BasketballPlayerNewsVO[]>();
  private loading = false;

  constructor(
    private readonly players: BasketballNewsReader,
    readonly playerId: string,
    private readonly reportError: (error: unknown) => void,
  ) {
    super();
  }

  refresh(): void {
    if (this.loading) return;
    this.loading = true;
    this.players
      .getBasketballNews(this.playerId)
      .then(this.newsList.change)
      .catch((error: unknown) => {
        this.newsList.error();
        this.reportError(error);
      })
      .finally(() => {
        this.loading = false;
      });
  }
}
