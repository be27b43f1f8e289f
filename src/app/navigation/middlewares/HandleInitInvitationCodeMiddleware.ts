import type { AppRoute } from '../../framework/navigation/AppRoute';
import type { Middleware } from '../../framework/navigation/Middleware';
import type { StringAppRoute } from '../../framework/navigation/StringAppRoute';
import { SignUpRoute } from '../routes/SignUpRoute';
import type { InitialCodes } from './InitialCodes';
import { isLoggedIn, type LoginState } from './LoginState';
import { lastQueryValue } from './lastQueryValue';

/**
 * Keeps a link's invitation code for the use-code popup. An invited guest is sent to sign up, which ends the
 * entry into "/" before the later middlewares take the link's other values.
 */
export class HandleInitInvitationCodeMiddleware implements Middleware {
  constructor(
    private readonly codes: Pick<InitialCodes, 'setInitialInvitationCode'>,
    private readonly login: LoginState,
  ) {}

  async onEnter(incoming: StringAppRoute): Promise<AppRoute | null> {
    const code = lastQueryValue(incoming, 'invitation-code');
    if (code === null) return null;
    this.codes.setInitialInvitationCode(code);
    return (await isLoggedIn(this.login)) ? null : new SignUpRoute();
  }
}
