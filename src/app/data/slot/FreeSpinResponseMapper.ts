import type { FreeSpinResponse } from '../../../api/models/FreeSpinListResponse';
import { FreeSpin } from '../../domain/slot/FreeSpin';
import type { TicketStatus } from '../../domain/ticket/TicketStatus';

const statuses: Readonly<Record<string, TicketStatus>> = {
  UNUSED: 'unused',
  USED: 'used',
  EXPIRED: 'expired',
  SENDING: 'pending',
  CANCELLED: 'cancelled',
};

/** A grant of a status the app does not know stays in the list, as one that cannot be played. */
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
      status: Object.hasOwn(statuses, response.status) ? (statuses[response.status] ?? 'unknown') : 'unknown',
      underMaintenance: response.underMaintenance,
    });
  },
};
