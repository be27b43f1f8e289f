import type { AppRoute } from '../../framework/navigation/AppRoute';
import type { Middleware } from '../../framework/navigation/Middleware';
import type { StringAppRoute } from '../../framework/navigation/StringAppRoute';
import { LoginRoute } from '../routes/LoginRoute';
import { isLoggedIn, type LoginState } from './LoginState';

/** Sends a logged-out player to the login page, which returns to the location afterwards. */
export class BlockUnauthorizedMiddleware implements Middleware {
  constructor(private readonly login: LoginState) {}

  async onEnter(incoming: StringAppRoute): Promise<AppRoute | null> {
    return (await isLoggedIn(this.login)) ? null : new LoginRoute(incoming.path);
  }
}
