import { ApiRoutes } from '../../../gen/ApiRoutes';
import type { GameServerClient } from '../../provider/http/GameServerClient';

/** Following and unfollowing another player. */
export class FriendRepository {
  constructor(private readonly client: Pick<GameServerClient, 'post' | 'delete'>) {}

  async add(userId: number): Promise<void> {
    await this.client.post(ApiRoutes.friendFriendId(userId));
  }

  async delete(userId: number): Promise<void> {
    await this.client.delete(ApiRoutes.friendFriendId(userId));
  }
}
