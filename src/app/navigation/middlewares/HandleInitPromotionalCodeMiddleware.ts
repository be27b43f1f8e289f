import type { AppRoute } from '../../framework/navigation/AppRoute';
import type { Middleware } from '../../framework/navigation/Middleware';
import type { StringAppRoute } from '../../framework/navigation/StringAppRoute';
import type { InitialCodes } from './InitialCodes';
import { lastQueryValue } from './lastQueryValue';

/** Keeps a link's promotional code for the use-code popup; a link without one leaves an earlier code. */
export class HandleInitPromotionalCodeMiddleware implements Middleware {
  constructor(private readonly codes: Pick<InitialCodes, 'setInitialPromotionalCode'>) {}

  onEnter(incoming: StringAppRoute): Promise<AppRoute | null> {
    const code = lastQueryValue(incoming, 'promotional-code');
    if (code !== null) this.codes.setInitialPromotionalCode(code);
    return Promise.resolve(null);
  }
}
