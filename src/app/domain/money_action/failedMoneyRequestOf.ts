import { ConnectionErrorException } from '../../utilities/exceptions/ConnectionErrorException';
import { GameServerException } from '../../utilities/exceptions/GameServerException';
import { NetworkErrorException } from '../../utilities/exceptions/NetworkErrorException';

/**
 * What a failed request of a money action says of the action. `unknown`: the answer was lost (the connection
 * dropped or timed out, the body could not be read, a gateway or server fault), so the server may have taken it
 * and it must never be told as a failure. `refused`: the server answered that it did not take it.
 */
export type FailedMoneyRequest = 'unknown' | 'refused';

/** Answers the app as a whole reacts to (logout, locked account, old version, maintenance). */
const handledGlobally = new Set([401, 403, 410, 503]);

/**
 * Sorts the error of a money action's request; null for an error that is not the action's to judge (one the
 * global handler reacts to, or a fault of the app), which the caller throws on. Only a 4xx other than a
 * server-side timeout (408) is a refusal.
 */
export function failedMoneyRequestOf(error: unknown): FailedMoneyRequest | null {
  if (error instanceof ConnectionErrorException || error instanceof NetworkErrorException) return 'unknown';
  if (!(error instanceof GameServerException)) return null;
  const status = error.statusCode;
  if (status !== null && handledGlobally.has(status)) return null;
  if (status !== null && status >= 400 && status < 500 && status !== 408) return 'refused';
  return 'unknown';
}
