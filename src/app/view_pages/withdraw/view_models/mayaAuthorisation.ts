/**
 * The safe forms of Maya's web authorisation: the login page only over an encrypted connection (this machine's
 * loopback allowed in development, where a stand-in plays Maya), and a return counted only at the exact redirect
 * address with the login's own `state`.
 */

function parse(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** A login page the app may open: the login address with `user_id` set, its fragment dropped; what it returns to. */
export interface MayaLogin {
  readonly url: string;
  readonly redirectUri: string;
  /** The `state` Maya must give back with the code. */
  readonly state: string;
}

/**
 * The login address rebuilt over https with `user_id` (an earlier one replaced); null when it cannot be opened
 * safely (not a web address, no `redirect_uri` or `state`, a plain-http return outside development).
 */
export function mayaLoginOf(
  loginUrl: string,
  userId: string,
  { allowLoopback }: { allowLoopback: boolean },
): MayaLogin | null {
  const url = parse(loginUrl);
  if (url === null || url.hostname === '' || (url.protocol !== 'https:' && url.protocol !== 'http:')) return null;
  const loopback = allowLoopback && loopbackHosts.has(url.hostname);
  if (!loopback) url.protocol = 'https:';
  url.hash = '';
  url.searchParams.set('user_id', userId);
  const redirectUri = url.searchParams.get('redirect_uri');
  const redirect = redirectUri === null ? null : parse(redirectUri);
  if (redirect === null) return null;
  const redirectLoopback = allowLoopback && loopbackHosts.has(redirect.hostname);
  if (redirect.protocol !== 'https:' && !(redirectLoopback && redirect.protocol === 'http:')) return null;
  const state = url.searchParams.get('state');
  if (state === null || state === '') return null;
  return { url: url.href, redirectUri: redirect.href, state };
}

/** What a location the authorisation frame reached means. */
export type MayaReturn = { readonly kind: 'elsewhere' } | { readonly kind: 'returned'; readonly code: string | null };

/**
 * A return only at the very redirect address (scheme, host, port and path; a look-alike host or a longer path is
 * Maya's own page). There, a code counts only with the login's `state`: a return without it, or with another, is
 * closed as a cancel.
 */
export function matchMayaReturn(login: MayaLogin, reached: string): MayaReturn {
  const url = parse(reached);
  const redirect = parse(login.redirectUri);
  if (url === null || redirect === null) return { kind: 'elsewhere' };
  if (url.origin !== redirect.origin || url.pathname !== redirect.pathname) return { kind: 'elsewhere' };
  const code = url.searchParams.get('code');
  const stateMatches = url.searchParams.get('state') === login.state;
  return { kind: 'returned', code: code !== null && code !== '' && stateMatches ? code : null };
}

/** The local number as Maya names the account: "+63" in place of its first "0". */
export function internationalMayaNumber(localNumber: string): string {
  return localNumber.replace('0', '+63');
}
