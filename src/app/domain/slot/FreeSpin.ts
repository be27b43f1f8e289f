import { ValueRecord } from '../../framework/equality/ValueRecord';
import type { TicketItem, TicketType } from '../ticket/TicketItem';
import type { TicketStatus } from '../ticket/TicketStatus';

export interface FreeSpinFields {
  /** 0 when the server's id is not a number. */
  readonly id: number;
  readonly gameName: string;
  readonly spinCount: number;
  readonly leftSpins: number;
  /** The slot game the spins are played on, as its page's path names it. */
  readonly gameId: string;
  /** Epoch milliseconds; null for no expiry. */
  readonly validTo: number | null;
  /** `pending` while the game provider has not issued the spins, `cancelled` when it failed to. */
  readonly status: TicketStatus;
  readonly underMaintenance: boolean;
}

/** Spins granted on one slot game: a ticket of the slots. */
export class FreeSpin extends ValueRecord<FreeSpinFields>() implements TicketItem {
  get ticketType(): TicketType {
    return 'freeSpin';
  }
}
