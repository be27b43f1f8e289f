import { ApiRoutes } from '../../../gen/ApiRoutes';
import type { GameServerClient } from '../../provider/http/GameServerClient';
import { parseWire } from '../../utilities/wire/parseWire';
import { UserLinkToken } from '../../domain/user/value_object/UserLinkToken';

/** A new one-time link token at every call; tokens are never kept. */
export class UserLinkTokenRepository {
  constructor(private readonly client: Pick<GameServerClient, 'get'>) {}

  async get(): Promise<UserLinkToken> {
    const response = await this.client.get(ApiRoutes.linkToken);
    return parseWire(UserLinkToken.schema, response.data, 'The link token');
  }
}
