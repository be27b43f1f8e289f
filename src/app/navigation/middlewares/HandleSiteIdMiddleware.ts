import type { AppRoute } from '../../framework/navigation/AppRoute';
import type { Middleware } from '../../framework/navigation/Middleware';
import type { StringAppRoute } from '../../framework/navigation/StringAppRoute';
import type { LoginState } from './LoginState';
import { lastQueryValue } from './lastQueryValue';

/** What the middleware needs of the key-value store. */
export interface SiteIdStorage {
  setInt(key: string, value: number): Promise<void>;
}

const decimalInteger = /^[+-]?\d+$/;

/** A link's site id is kept for the next game-server login; a logged-in player has already sent one. */
export class HandleSiteIdMiddleware implements Middleware {
  constructor(
    private readonly login: Pick<LoginState, 'isUserLogin'>,
    private readonly storage: SiteIdStorage,
    private readonly reportError: (error: unknown) => void,
  ) {}

  onEnter(incoming: StringAppRoute): Promise<AppRoute | null> {
    if (this.login.isUserLogin) return Promise.resolve(null);
    const text = lastQueryValue(incoming, 'site-id');
    const siteId = text !== null && decimalInteger.test(text) ? Number(text) : null;
    // The entry into "/" must not wait for the write, nor stop at a site id that is no integer.
    if (siteId !== null && Number.isSafeInteger(siteId)) {
      this.storage.setInt('SelectedSiteId', siteId).catch(this.reportError);
    }
    return Promise.resolve(null);
  }
}
