import type { Subscription } from 'rxjs';
import type { AuthSessionProvider } from '../../provider/auth/AuthSessionProvider';
import type { GameServerClient } from '../../provider/http/GameServerClient';
import { ApiRoutes } from '../../../gen/ApiRoutes';

/** The login state of the game server and the record of each login. */
export class AuthRepository {
  constructor(
    private readonly client: Pick<GameServerClient, 'get'>,
    private readonly session: Pick<AuthSessionProvider, 'isUserLogin' | 'listen'>,
  ) {}

  get isUserLogin(): boolean {
    return this.session.isUserLogin;
  }

  /** Called at once with the current state, then after every login and logout. */
  onAuthUpdated(callback: (isUserLogin: boolean) => void): Subscription {
    return this.session.listen(() => {
      callback(this.session.isUserLogin);
    });
  }

  /** Tells the game server that the player has come back; fails when the request does. */
  async recordLogin(): Promise<void> {
    await this.client.get(ApiRoutes.loginInfo);
  }
}
