import * as z from 'zod/mini';
import { ApiRoutes } from '../../../gen/ApiRoutes';
import { InvitationPreview } from '../../domain/invitation/InvitationPreview';
import type { JoinerSummaryVO } from '../../domain/invitation/JoinerSummaryVO';
import type { GameServerClient } from '../../provider/http/GameServerClient';
import type { StorageProvider } from '../../provider/storage/StorageProvider';
import { StorageKey } from '../../provider/storage/StorageKey';
import { lazySchema } from '../../utilities/wire/lazySchema';
import { parseWire } from '../../utilities/wire/parseWire';
import { wireDateTime } from '../../utilities/wire/wireDateTime';
import { wireInt } from '../../utilities/wire/wireInt';
import { wireArray } from '../../utilities/wire/wireRecord';
import { wireText } from '../../utilities/wire/wireText';
import { wireNullable } from '../../utilities/wire/wireNullable';
import { invitationJoinerSummary } from './InvitationJoinerSummary';

/** GET "/invitation/joined": every key is required. */
const InvitationJoined = lazySchema(() =>
  z.object({
    invitationJoinedCount: wireInt,
    lastInvitationJoinedTime: wireDateTime,
    lastReturnToInviterTime: wireDateTime,
  }),
);

const joinerSummaries = wireNullable(wireArray(invitationJoinerSummary));

/** The invitation programme's data: the player's code, the joiners, and the joined summary behind its news dots. */
export class InvitationRepository {
  constructor(
    private readonly client: Pick<GameServerClient, 'get'>,
    private readonly storage: Pick<StorageProvider, 'getDateTime' | 'setDateTime'>,
  ) {}

  async getInvitationCode(): Promise<string> {
    const response = await this.client.get(ApiRoutes.invitationCode);
    return parseWire(wireText, response.data, 'The invitation code');
  }

  /** In the server's order, the player's own entry among them. */
  async getJoinerSummaries(): Promise<JoinerSummaryVO[]> {
    const response = await this.client.get(ApiRoutes.invitationJoinerSummaries);
    return parseWire(joinerSummaries, response.data, 'The joiner summaries') ?? [];
  }

  /** Keeps the preview's read time for its player on this device. */
  savePreview(preview: InvitationPreview): Promise<void> {
    return this.storage.setDateTime(StorageKey.lastInvitationReadTime(preview.id), preview.lastReadTime);
  }

  /** The server's summary with the time this device last showed the programme to that player (the epoch if never). */
  async getPreview(userId: number): Promise<InvitationPreview> {
    const response = await this.client.get(ApiRoutes.invitationJoined);
    const joined = parseWire(InvitationJoined, response.data, 'The invitation summary');
    const lastReadTime = this.storage.getDateTime(StorageKey.lastInvitationReadTime(userId));
    return InvitationPreview.restore(
      joined.invitationJoinedCount,
      joined.lastInvitationJoinedTime,
      lastReadTime,
      joined.lastReturnToInviterTime,
      userId,
    );
  }
}
