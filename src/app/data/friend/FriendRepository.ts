import { ApiRoutes } from '../../../gen/ApiRoutes';
import { FriendsVO } from '../../domain/friend/FriendsVO';
import type { GameServerClient } from '../../provider/http/GameServerClient';
import { parseWire } from '../../utilities/wire/parseWire';

/** The players the player follows, and following and unfollowing another. */
export class FriendRepository {
  constructor(private readonly client: Pick<GameServerClient, 'get' | 'post' | 'delete'>) {}

  async getFriends(): Promise<FriendsVO> {
    const response = await this.client.get(ApiRoutes.friend);
    return parseWire(FriendsVO.schema, response.data, 'The friend list');
  }

  async add(userId: number): Promise<void> {
    await this.client.post(ApiRoutes.friendFriendId(userId));
  }

  async delete(userId: number): Promise<void> {
    await this.client.delete(ApiRoutes.friendFriendId(userId));
  }
}
