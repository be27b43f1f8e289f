import type { SlateRepository } from '../../data/slate/SlateRepository';
import type { AuthRepository } from '../../data/auth/AuthRepository';
import type { RxState } from '../../framework/state/RxState';
import { StateMixin } from '../../framework/state/StateMixin';
import type { PlayersPreviewVO } from './PlayersPreviewVO';
import { SquadPlayersVO } from './PlayersPreviewVO';

/** Knows the slate's current players, so that a previewed player who left the slate shows "No Match". */
export class PlayersPreviewViewModel extends StateMixin {
  readonly squadPlayers: RxState<SquadPlayersVO> = this.useState<SquadPlayersVO>();

  constructor(
    readonly preview: PlayersPreviewVO,
    private readonly slates: Pick<SlateRepository, 'getPlayers'>,
    private readonly auth: Pick<AuthRepository, 'isUserLogin'>,
  ) {
    super();
  }

  /** A guest cannot read the slate's players, so nobody is marked; a failed read leaves the field blank. */
  async refreshSquadPlayers(): Promise<void> {
    if (!this.auth.isUserLogin) {
      this.squadPlayers.change(SquadPlayersVO.empty);
      return;
    }
    const given = this.preview.squadPlayers;
    if (given !== null) {
      this.squadPlayers.change(new SquadPlayersVO(given));
      return;
    }
    try {
      this.squadPlayers.change(new SquadPlayersVO(await this.slates.getPlayers(this.preview.slate)));
    } catch (error) {
      this.squadPlayers.error();
      throw error;
    }
  }
}
