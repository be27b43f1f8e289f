import { ApiRoutes } from '../../../gen/ApiRoutes';
import type { GameServerClient } from '../../provider/http/GameServerClient';

/** Saves the player's nickname and about-me text. */
export class UserProfileEditor {
  constructor(private readonly client: Pick<GameServerClient, 'put'>) {}

  /** Both fields are always sent, changed or not; the held profile changes only with the next refresh. */
  updateProfile(nickname: string, description: string): Promise<void> {
    return this.client.put(ApiRoutes.userProfile, { body: { nickname, description } });
  }
}
