import { PickemTicketStatus } from '../../../api/models/PickemTicketStatus';
import type { PickemTicketResponse } from '../../../api/models/PickemTicketResponse';
import { PickemTicket } from '../../domain/pickem/PickemTicket';
import type { TicketStatus } from '../../domain/ticket/TicketStatus';

function statusOf(status: PickemTicketStatus): TicketStatus {
  if (status === PickemTicketStatus.used) return 'used';
  if (status === PickemTicketStatus.unused) return 'unused';
  if (status === PickemTicketStatus.expired) return 'expired';
  return 'unknown';
}

/** A ticket of a status the app does not know stays in the list, as one that cannot be used. */
export const PickemTicketResponseMapper = {
  toDomain: (response: PickemTicketResponse): PickemTicket => {
    return new PickemTicket({
      id: response.id,
      denominationCent: response.denominationCent,
      validTo: response.validTo,
      status: statusOf(response.status),
    });
  },
};
