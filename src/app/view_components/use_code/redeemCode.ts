import type { AppLocalizations } from '../../../l10n/AppLocalizations';
import type { UseCodeResult } from '../../domain/use_code/value_object/UseCodeResult';
import { GameServerException } from '../../utilities/exceptions/GameServerException';
import { isSessionFailure } from '../../utilities/exceptions/sessionFailures';
import type { TextFormValue } from '../common/form/TextFormValue';
import { executeWithLoading } from '../common/loading/executeWithLoading';
import { showUnconfirmedOutcomeDialog } from '../money_action/showUnconfirmedOutcomeDialog';
import { codeRedemptionErrorText } from './codeRedemptionErrorText';
import type { UseCodePopupViewModel } from './UseCodePopupViewModel';

/**
 * A refusal of the code itself. One of the whole session (an ended login, a locked account, maintenance) is
 * the error handler's: shown under the field it would read as a passing issue, for good.
 */
function isCodeRefusal(error: unknown): error is GameServerException {
  return error instanceof GameServerException && !isSessionFailure(error);
}

/**
 * Redeems the field's code under the loading overlay, answering what it gave; null when there is nothing to
 * show for it: a refusal (its text then stands under the field) or a lost answer (said as such; the code stays
 * in its field, and Use again asks for the same redemption, never a second one). Other failures are thrown.
 */
export async function redeemCode(
  viewModel: Pick<UseCodePopupViewModel, 'useCode'>,
  field: TextFormValue,
  texts: AppLocalizations,
  refreshProfile: () => void,
): Promise<UseCodeResult | null> {
  let redeemed;
  try {
    redeemed = await executeWithLoading(() => viewModel.useCode(field.text));
  } catch (error) {
    if (!isCodeRefusal(error)) throw error;
    field.setError(codeRedemptionErrorText(error, texts));
    return null;
  }
  refreshProfile();
  if (redeemed.outcome === 'unknown') {
    await showUnconfirmedOutcomeDialog((table) => table.error_unconfirmed_use_code);
    return null;
  }
  return redeemed.result;
}
