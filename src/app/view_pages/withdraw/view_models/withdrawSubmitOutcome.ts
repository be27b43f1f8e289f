import { ConnectionErrorException } from '../../../utilities/exceptions/ConnectionErrorException';
import { GameServerException } from '../../../utilities/exceptions/GameServerException';
import { NetworkErrorException } from '../../../utilities/exceptions/NetworkErrorException';

/** How a payout request ended, as far as the app can know. */
export type WithdrawSubmitResult = 'success' | 'failure' | 'duplicatedWithdrawAccount';

/**
 * `unknown`: the request may or may not have been taken (no answer, a server fault, an answer that cannot be
 * read). It is never shown as declined: the money may be on its way.
 */
export type WithdrawSubmitOutcome = WithdrawSubmitResult | 'unknown';

export const duplicatedWithdrawAccountCode = 'DUPLICATED_WITHDRAW_ACCOUNT';

/** Answers the app as a whole reacts to (logout, locked account, old version, maintenance). */
const handledGlobally = new Set([401, 403, 410, 503]);

/**
 * What a failed payout request says of the payout; null for an error the global handler must see. Only a business
 * refusal (a 4xx) is a decline; a request timed out by the server (408) or a 5xx may have been taken.
 */
export function submitOutcomeOf(error: unknown): WithdrawSubmitOutcome | null {
  if (error instanceof ConnectionErrorException || error instanceof NetworkErrorException) return 'unknown';
  if (!(error instanceof GameServerException)) return null;
  const status = error.statusCode;
  if (status !== null && handledGlobally.has(status)) return null;
  if (status !== null && status >= 400 && status < 500 && status !== 408) {
    return error.isError(duplicatedWithdrawAccountCode) ? 'duplicatedWithdrawAccount' : 'failure';
  }
  return 'unknown';
}
