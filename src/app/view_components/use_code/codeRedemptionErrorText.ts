/*
 * Turns the exception of a refused redemption into one line of text. The server's error code is
 * looked up first, then a 404 without a code counts as a code that does not exist, and whatever is
 * left reads as a temporary issue.
 */
import type { AppLocalizations } from '../../../l10n/AppLocalizations';
import type { GameServerException } from '../../utilities/exceptions/GameServerException';

/**
 * Narrows the table to keys with this prefix, so a mistyped key fails to compile.
 */
type CodeRedemptionErrorKey = Extract<keyof AppLocalizations, `code_redemption_popup_error_${string}`>;

const textKeyByErrorCode: readonly (readonly [string, CodeRedemptionErrorKey])[] = [
  ['HAS_INVITER', 'code_redemption_popup_error_invitation_used'],
  ['CAN_NOT_USE_SELF_CODE', 'code_redemption_popup_error_own_invitation'],
  ['REFERRER_DELETED', 'code_redemption_popup_error_inviter_inactive'],
  ['REFERRER_VALIDATE_ERROR', 'code_redemption_popup_error_already_part_of_chain'],
  ['CAMPAIGN_EXPIRED', 'code_redemption_popup_error_expired'],
  ['REDEMPTION_USED', 'code_redemption_popup_error_used'],
  ['REDEMPTION_NO_QUOTA', 'code_redemption_popup_error_no_quota'],
  ['CAMPAIGN_NOT_FOUND', 'code_redemption_popup_error_data_not_exist'],
];

/** The text under the code field for a refused redemption; every unknown refusal is a temporary issue. */
export function codeRedemptionErrorText(
  exception: GameServerException,
  texts: Pick<AppLocalizations, CodeRedemptionErrorKey>,
): string {
  const known = textKeyByErrorCode.find(([errorCode]) => exception.isError(errorCode));
  if (known !== undefined) return texts[known[1]];
  // The loose comparison also covers a missing response; a 404 with an unlisted error code falls
  // through to the temporary issue.
  if (exception.statusCode === 404 && exception.response?.errorCode == null) {
    return texts.code_redemption_popup_error_data_not_exist;
  }
  return texts.code_redemption_popup_error_temporary_issue;
}
