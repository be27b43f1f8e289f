import type { PlayerInfo } from '../../domain/player_info/value_objects/PlayerInfo';
import type { SlateIdentity } from '../../domain/slate/value_objects/SlateIdentity';
import { StateMixin } from '../../framework/state/StateMixin';
import type { RxState } from '../../framework/state/RxState';
import { PlayerInfoVO } from './ui_models/PlayerInfoVO';

export interface PlayerInfoReader {
  getInfo(slate: SlateIdentity, playerId: string): Promise<PlayerInfo>;
  getPickemPlayerInfo(srId: string): Promise<PlayerInfo>;
}

/**
 * One popup page's player: loading until the first answer, then the model; in error after a failed load, which
 * the error handler hears of and `retry` asks again. A page's model belongs to that page alone, so an answer
 * that comes after its page was paged away lands in a disposed cell and is dropped.
 */
export abstract class PlayerInfoViewModel extends StateMixin {
  readonly playerInfo: RxState<PlayerInfoVO> = this.useState<PlayerInfoVO>();
  private loading = false;

  constructor(private readonly reportError: (error: unknown) => void) {
    super();
  }

  protected abstract load(): Promise<PlayerInfo>;

  /** Starts the load; one at a time. */
  refresh(): void {
    if (this.loading) return;
    this.loading = true;
    this.load()
      .then((info) => {
        this.playerInfo.change(PlayerInfoVO.from(info));
      })
      .catch((error: unknown) => {
        this.playerInfo.error();
        this.reportError(error);
      })
      .finally(() => {
        this.loading = false;
      });
  }

  retry(): void {
    this.refresh();
  }
}

export class FantasyPlayerInfoViewModel extends PlayerInfoViewModel {
  constructor(
    private readonly players: Pick<PlayerInfoReader, 'getInfo'>,
    readonly slate: SlateIdentity,
    readonly playerId: string,
    reportError: (error: unknown) => void,
  ) {
    super(reportError);
  }

  protected load(): Promise<PlayerInfo> {
    return this.players.getInfo(this.slate, this.playerId);
  }
}

export class PickemPlayerInfoViewModel extends PlayerInfoViewModel {
  constructor(
    private readonly players: Pick<PlayerInfoReader, 'getPickemPlayerInfo'>,
    readonly srId: string,
    reportError: (error: unknown) => void,
  ) {
    super(reportError);
  }

  protected load(): Promise<PlayerInfo> {
    return this.players.getPickemPlayerInfo(this.srId);
  }
}
