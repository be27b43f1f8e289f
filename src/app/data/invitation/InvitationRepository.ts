import * as z from 'zod/mini';
import { ApiRoutes } from '../../../gen/ApiRoutes';
import { InvitationPreview } from '../../domain/invitation/InvitationPreview';
import type { GameServerClient } from '../../provider/http/GameServerClient';
import type { StorageProvider } from '../../provider/storage/StorageProvider';
import { StorageKey } from '../../provider/storage/StorageKey';
import { lazySchema } from '../../utilities/wire/lazySchema';
import { parseWire } from '../../utilities/wire/parseWire';
import { wireDateTime } from '../../utilities/wire/wireDateTime';
import { wireInt } from '../../utilities/wire/wireInt';

/** GET "/invitation/joined": every key is required. */
const InvitationJoined = lazySchema(() =>
  z.object({
    invitationJoinedCount: wireInt,
    lastInvitationJoinedTime: wireDateTime,
    lastReturnToInviterTime: wireDateTime,
  }),
);

/** The invitation programme's data: for now the joined summary behind its news dots. */
export class InvitationRepository {
  constructor(
    private readonly client: Pick<GameServerClient, 'get'>,
    private readonly storage: Pick<StorageProvider, 'getDateTime'>,
  ) {}

  /** The server's summary with the time this device last showed the programme to that player (the epoch if never). */
  async getPreview(userId: number): Promise<InvitationPreview> {
    const response = await this.client.get(ApiRoutes.invitationJoined);
    const joined = parseWire(InvitationJoined, response.data, 'The invitation summary');
    const lastReadTime = this.storage.getDateTime(StorageKey.lastInvitationReadTime(userId));
    return new InvitationPreview(
      userId,
      joined.invitationJoinedCount,
      joined.lastInvitationJoinedTime,
      joined.lastReturnToInviterTime,
      lastReadTime,
    );
  }
}
