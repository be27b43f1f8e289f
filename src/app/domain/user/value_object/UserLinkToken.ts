import * as z from 'zod/mini';
import { lazySchema } from '../../../utilities/wire/lazySchema';
import { parseWire } from '../../../utilities/wire/parseWire';

/** A one-time token by which a web page of the operator recognises the logged-in player. */
export class UserLinkToken {
  static readonly schema: z.ZodMiniType<UserLinkToken> = lazySchema(() =>
    z.pipe(
      z.object({ token: z.string() }),
      z.transform((json) => new UserLinkToken(json.token)),
    ),
  );

  constructor(readonly token: string) {}

  static fromJson(json: unknown): UserLinkToken {
    return parseWire(UserLinkToken.schema, json, 'UserLinkToken');
  }

  /**
   * The address with the token as its "token" query. The token is encoded: one with "+", "/", "=" or "&" would
   * otherwise reach the page changed or split.
   */
  append(url: string): string {
    const parsed = new URL(url);
    parsed.searchParams.set('token', this.token);
    return parsed.toString();
  }

  /**
   * The signed-in form of a page of the web site: its path under "/app", its own query replaced by the token
   * and the language the page speaks; the scheme, host and fragment stay.
   */
  makeWebViewUri(url: string, locale: string): string {
    const parsed = new URL(url);
    parsed.pathname = `/app${parsed.pathname}`;
    parsed.search = new URLSearchParams({ token: this.token, locale }).toString();
    return parsed.toString();
  }

  /** Never the token itself: this object may end up in a log. */
  toString(): string {
    return 'UserLinkToken(…)';
  }
}
