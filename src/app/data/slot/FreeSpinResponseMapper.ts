import type { FreeSpinResponse } from '../../../api/models/FreeSpinListResponse';
import { FreeSpinResponseStatus } from '../../../api/models/FreeSpinResponseStatus';
import { FreeSpin } from '../../domain/slot/FreeSpin';
import type { TicketStatus } from '../../domain/ticket/TicketStatus';

function ticketStatusOf(status: FreeSpinResponseStatus): TicketStatus {
  switch (status) {
    case FreeSpinResponseStatus.unused:
      return 'unused';
    case FreeSpinResponseStatus.used:
      return 'used';
    case FreeSpinResponseStatus.expired:
      return 'expired';
    case FreeSpinResponseStatus.sending:
      return 'pending';
    case FreeSpinResponseStatus.cancelled:
      return 'cancelled';
    default:
      // A status the app does not know keeps the grant in the list, as one that cannot be played.
      return 'unknown';
  }
}

export const FreeSpinResponseMapper = {
  toDomain: (response: FreeSpinResponse): FreeSpin => {
    const id = /^-?\d+$/.test(response.id) ? Number.parseInt(response.id, 10) : 0;
    return new FreeSpin({
      id: Number.isSafeInteger(id) ? id : 0,
      gameName: response.gameName,
      spinCount: response.spinCount,
      leftSpins: response.leftSpins,
      gameId: response.gameId,
      validTo: response.validTo,
      status: ticketStatusOf(response.status),
      underMaintenance: response.underMaintenance,
    });
  },
};
