import { ValueRecord } from '../../framework/equality/ValueRecord';
import type { TicketItem, TicketType } from '../ticket/TicketItem';
import type { TicketStatus } from '../ticket/TicketStatus';

export interface PickemTicketFields {
  readonly id: number;
  /** The ticket's value, in hundredths. */
  readonly denominationCent: number;
  /** Epoch milliseconds; null for no expiry. */
  readonly validTo: number | null;
  readonly status: TicketStatus;
}

/** A ticket that pays the fee of one pick'em entry. */
export class PickemTicket extends ValueRecord<PickemTicketFields>() implements TicketItem {
  get ticketType(): TicketType {
    return 'pickem';
  }

  /** The value in pesos, for the ticket lists. */
  get entryFee(): number {
    return this.denominationCent / 100;
  }
}
