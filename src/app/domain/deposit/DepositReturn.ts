import type { PaymentReturnStatus } from './AddCoinPurchaseStatus';
import { isSecureWebAddress } from '../../utilities/browser/isSecureWebAddress';

/** Where a channel's payment site sends the player back: a success and a failure location on the web site. */
export interface DepositReturnLocations {
  readonly successUrl: string;
  readonly cancelUrl: string;
}

export type DepositChannelName = 'g_cash' | 'maya' | 'paymongo' | 'fake';

/**
 * The paths each channel's return locations have on the web site. PayMongo's are its own: its checkout returns
 * to them as the other framed channels return to theirs. GCash's are the ones the app's own site answers, as
 * an app link does on a phone.
 */
const returnPaths: Readonly<Record<DepositChannelName, { success: string; fail: string }>> = {
  g_cash: { success: '/deposit/success', fail: '/deposit/fail' },
  maya: { success: '/mirevoFantasy/deposit/success', fail: '/mirevoFantasy/deposit/fail' },
  paymongo: { success: '/mirevo-fantasy/payment/success', fail: '/mirevo-fantasy/payment/cancel' },
  fake: { success: '/mirevoFantasy/deposit/success', fail: '/mirevoFantasy/deposit/fail' },
};

/** The query key that ties a return reaching the app from another tab to the order this tab started. */
export const returnReferenceKey = 'returnRef';

/**
 * The web base joined to the paths by plain concatenation, as the server expects them. A channel whose return
 * comes back through another tab (GCash) gets the order's own reference in its query: any page of the app's
 * origin can open a return path, and only the reference tells the order's own return from a forged one.
 */
export function depositReturnLocations(
  webUrl: string,
  channel: DepositChannelName,
  reference: string | null = null,
): DepositReturnLocations {
  const paths = returnPaths[channel];
  const query = reference === null ? '' : `?${new URLSearchParams({ [returnReferenceKey]: reference }).toString()}`;
  return { successUrl: `${webUrl}${paths.success}${query}`, cancelUrl: `${webUrl}${paths.fail}${query}` };
}

/** The order reference a return's query carries, or null. */
export function returnReferenceOf(search: string): string | null {
  return new URLSearchParams(search).get(returnReferenceKey);
}

function parse(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/** Same scheme, host and port, and the very same path: a query or fragment may follow, nothing else. */
function isAt(url: URL, location: string): boolean {
  const expected = parse(location);
  return expected !== null && url.origin === expected.origin && url.pathname === expected.pathname;
}

/**
 * What a location the payment page reached says of the purchase, or null when it is none of the order's
 * return locations (a page of the payment site, a query that merely mentions the success path).
 */
export function matchDepositReturn(locations: DepositReturnLocations, reached: string): PaymentReturnStatus | null {
  const url = parse(reached);
  if (url === null) return null;
  if (isAt(url, locations.successUrl)) return 'purchased';
  if (isAt(url, locations.cancelUrl)) return 'error';
  return null;
}

/**
 * A payment page's address from the server: only over an encrypted connection, or to this machine in
 * development, where the sandbox stands in for the payment sites.
 */
export function isSafePaymentUrl(text: string, allowLoopback: boolean): boolean {
  return isSecureWebAddress(text, allowLoopback);
}
