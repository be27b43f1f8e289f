import * as z from 'zod/mini';
import { ApiRoutes } from '../../../gen/ApiRoutes';
import type { SlateDetail } from '../../domain/slate/value_objects/detail/SlateDetail';
import type { GameServerClient } from '../../provider/http/GameServerClient';
import { lazySchema } from '../../utilities/wire/lazySchema';
import { parseWire } from '../../utilities/wire/parseWire';

/** The server's suggested team: player ids, read as text whatever their wire type. */
export class SmartShuffleVO {
  constructor(readonly playerIds: readonly string[]) {}

  equals(other: unknown): boolean {
    return (
      other instanceof SmartShuffleVO &&
      other.playerIds.length === this.playerIds.length &&
      other.playerIds.every((id, index) => id === this.playerIds[index])
    );
  }
}

const smartShuffleSchema = lazySchema(() => z.object({ playerIds: z.array(z.union([z.string(), z.number()])) }));

/** Asks the game server for a team that fits the slate's rules. */
export class SmartShuffleRepository {
  constructor(private readonly client: Pick<GameServerClient, 'get'>) {}

  /** Fails, as a missing `playerIds` list does, to the caller. */
  async get(slate: SlateDetail): Promise<SmartShuffleVO> {
    const response = await this.client.get(ApiRoutes.sportSlateTypeTargetIdTeamSmartShuffle(slate.slateIdentity));
    const body = parseWire(smartShuffleSchema, response.data, 'Smart shuffle');
    return new SmartShuffleVO(body.playerIds.map(String));
  }
}
