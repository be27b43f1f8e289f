import type { AppLocalizations } from '../../../l10n/AppLocalizations';

/** The words of the bank-account linking and its payout summaries, read from the l10n families. */
export function withdrawBankTexts(texts: AppLocalizations) {
  return {
    // The payout account summaries
    accountName: texts.withdraw_to_account_label_account_name,
    bank: texts.withdraw_to_account_label_account_bank,
    accountNumber: texts.withdraw_to_account_label_account_number,
    verified: texts.withdraw_page_account_verified,
    // Loading the banks and accounts
    accountsLoadFailed: texts.withdraw_page_accounts_load_failed,
    retry: texts.kyc_form_retry,
    loading: texts.withdraw_page_loading,
    // The direct-payout popup
    directPayoutTitle: texts.withdraw_direct_payout_popup_title,
    directPayoutSupported: texts.withdraw_direct_payout_popup_content_1,
    directPayoutClosed: texts.withdraw_direct_payout_popup_content_2,
    directPayoutChoices: texts.withdraw_direct_payout_popup_content_3_1,
    directPayoutUseAnother: texts.withdraw_direct_payout_popup_content_3_2,
    directPayoutLinkDifferent: texts.withdraw_direct_payout_popup_content_3_3,
    useAnotherPayout: texts.withdraw_direct_payout_popup_button_use,
    linkAnotherAccount: texts.withdraw_edit_amount_button_link_another,
    // The linking form
    linkTitle: texts.withdraw_link_bank_account_title,
    nameHint: texts.withdraw_link_bank_account_content_must_match_kyc_name,
    replaceNotice: texts.withdraw_link_bank_account_content_replace_current,
    submitForVerification: texts.withdraw_link_bank_account_button_submit,
    nameError: texts.withdraw_to_account_name_validation_error,
    bankError: texts.withdraw_to_account_bank_validation_error,
    numberError: texts.withdraw_to_account_number_validation_error,
    noticeError: texts.withdraw_link_account_link_at_once_validation_error,
    // The progress bar
    stepLink: texts.withdraw_link_bank_account_label_link,
    stepChange: texts.withdraw_link_bank_account_label_change,
    stepVerify: texts.withdraw_link_bank_account_label_verify,
    stepWithdraw: texts.withdraw_link_bank_account_label_withdraw,
    stepWithdrawToNew: texts.withdraw_link_bank_account_label_withdraw_to_new,
    // The verifying page
    verifyingTitle: texts.withdraw_verification_in_progress_title,
    verifyingMessage: texts.withdraw_verification_in_progress_content,
    verifyingTakes: texts.withdraw_verification_in_progress_notice_1(2),
    verifyingWithdrawLater: texts.withdraw_verification_in_progress_notice_2,
    withdrawToCurrent: texts.withdraw_verification_in_progress_button_linked,
    backToGame: texts.withdraw_page_back_to_game,
    // The failed page
    failedHeading: texts.withdraw_link_failed_title,
    failedReason: texts.withdraw_link_failed_content,
    failedAdvice: texts.withdraw_link_failed_notice,
    linkBankAccount: texts.withdraw_link_failed_button,
  };
}

export type WithdrawBankTexts = ReturnType<typeof withdrawBankTexts>;
