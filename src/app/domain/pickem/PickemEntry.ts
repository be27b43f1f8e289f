import { ValueRecord } from '../../framework/equality/ValueRecord';
import { Clock } from '../../utilities/clock/Clock';
import { toDashOrWalletNumber } from '../../utilities/number/amountTexts';
import { PlayerAvatarInfo } from '../match/value_object/player/PlayerAvatarInfo';
import type { LegStatus } from './LegStatus';
import type { LessMore } from './LessMore';
import type { PickemEntryStatus } from './PickemEntryStatus';
import type { PickemSport } from './PickemSport';

export interface PickemEntryPickFields {
  readonly id: string;
  readonly playerId: string;
  readonly playerAvatarUrl: string;
  readonly lessMore: LessMore;
  readonly status: LegStatus;
}

/** One pick of a submitted entry, as the entry list shows it. */
export class PickemEntryPick extends ValueRecord<PickemEntryPickFields>() {
  get avatarInfo(): PlayerAvatarInfo {
    return new PlayerAvatarInfo(this.playerId, this.playerAvatarUrl);
  }
}

export interface PickemEntryFields {
  readonly id: string;
  readonly tournament: string;
  /** The sports the app knows, in the server's order. */
  readonly sports: readonly PickemSport[];
  readonly wonPrizeCent: number | null;
  /** Epoch milliseconds. */
  readonly startsAt: number | null;
  readonly status: PickemEntryStatus;
  readonly picks: readonly PickemEntryPick[];
}

/** One of the player's submitted entries. */
export class PickemEntry extends ValueRecord<PickemEntryFields>() {
  /** The start; now when the server sent none. */
  get startsAtDate(): Date {
    return this.startsAt === null ? Clock.now() : new Date(this.startsAt);
  }

  /** "-" for no prize, else the wallet text with its hundredths. */
  get displayWonPrize(): string {
    return toDashOrWalletNumber(this.wonPrizeCent ?? 0);
  }
}
