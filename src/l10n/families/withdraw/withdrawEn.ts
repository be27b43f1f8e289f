import type { FamilyTexts } from '../../FamilyTexts';
import type { withdrawKeys } from './withdrawKeys';

export const withdrawEn = {
  withdraw_decline_reason_general: '3rd party service issue during the withdrawal.',
  withdraw_decline_reason_account_not_available_for_withdraw: 'The account entered is not available for withdrawals.',
  withdraw_decline_reason_account_not_available: 'The account entered is currently unavailable.',
  withdraw_decline_reason_capacity_exceeded: 'The account entered has reached its limit.',
  withdraw_decline_reason_not_registered: 'The account entered is not registered.',
  withdraw_link_bank_account_content_must_match_kyc_name: (displayName: string) =>
    `(Must match KYC name: ${displayName})`,
  withdraw_verification_in_progress_notice_1: (days: number) => `Verification usually takes about ${days} days.`,
  withdraw_to_account_minimum_amount_validation_error: (minimumAmount: string | number) =>
    `You need to withdraw at least ₱${minimumAmount}.`,
  withdraw_to_account_maximum_amount_validation_error: (maximumAmount: string | number) =>
    `You can withdraw up to ₱${maximumAmount} per transaction.`,
  withdraw_to_account_transaction_fee_hint_label: (fee: string) => `₱${fee} fee applies to each withdrawal.`,
  withdraw_to_account_minimum_withdrawal_amount_hint_label: (amount: string | number) =>
    `The minimum withdrawal amount is ₱${amount}.`,
  withdraw_to_account_maximum_withdrawal_amount_hint_label: (amount: string | number) =>
    `The maximum withdrawal amount is ₱${amount}.`,
  withdraw_to_account_daily_maximum_amount: (remainingAmount: string) =>
    `You only have ₱${remainingAmount} left to withdraw today.`,
  withdraw_to_account_daily_maximum_amount_hint_card: (remainingAmount: string) =>
    `₱${remainingAmount} remaining today.`,
  withdraw_to_account_terms_and_condition_1: 'I agree to the',
  withdraw_to_account_terms_and_condition_2: 'by swiping to confirm.',
  withdraw_button_confirm: 'Swipe to Confirm',
  withdraw_link_bank_account_title: 'Link Your Bank Account',
  withdraw_link_bank_account_label_link: 'Link',
  withdraw_link_bank_account_label_verify: 'Verify',
  withdraw_link_bank_account_label_withdraw: 'Withdraw',
  withdraw_link_bank_account_button_submit: 'Submit for Verification',
  withdraw_link_bank_account_label_change: 'Change',
  withdraw_link_bank_account_label_withdraw_to_new: 'Withdraw to New',
  withdraw_link_bank_account_content_replace_current:
    'Only one account can be linked at a time. Once this account is verified, it will replace your current linked account.',
  withdraw_verification_in_progress_title: 'Verification In Progress',
  withdraw_verification_in_progress_content: 'Your account has been submitted and is under review.',
  withdraw_verification_in_progress_notice_2: 'You can withdraw once your account is verified.',
  withdraw_verification_in_progress_button_linked: 'Withdraw to Current Account',
  withdraw_link_failed_title: 'Link Failed',
  withdraw_link_failed_content: 'Your bank account name does not match your KYC name.',
  withdraw_link_failed_notice: 'Please link an account that matches your name and submit it for verification again.',
  withdraw_link_failed_button: 'Link Bank Account',
  withdraw_edit_amount_button_link_another: 'Link Another Account',
  withdraw_link_account_link_at_once_validation_error: 'Please check this notice to continue.',
  withdraw_select_method: 'Select your withdrawal method.',
  withdraw_to_account_amount_exceed_validation_error:
    'The amount entered is more than you can withdraw. Please enter a smaller amount.',
  withdraw_to_account_label_account_name: 'Account Name',
  withdraw_to_account_label_account_bank: 'Bank',
  withdraw_to_account_label_account_number: 'Account Number',
  withdraw_to_account_name_validation_error: 'Please enter your account name.',
  withdraw_to_account_bank_validation_error: 'Please select your bank.',
  withdraw_to_account_number_validation_error: 'Please enter your account number.',
  withdraw_direct_payout_popup_title: 'Please Use Another Payout',
  withdraw_direct_payout_popup_content_1: 'We now support direct payouts to your selected payout method.',
  withdraw_direct_payout_popup_content_2:
    'For a safer, smoother experience, bank-account withdrawals to this payout have been closed.',
  withdraw_direct_payout_popup_content_3_1: 'To proceed, you can either:',
  withdraw_direct_payout_popup_content_3_2: '<bold> •  </bold><bold>Use Another Payout</bold>, or',
  withdraw_direct_payout_popup_content_3_3: ' •  Link a different bank account',
  withdraw_direct_payout_popup_button_use: 'Use Another Payout',
  withdraw_page_bank_account: 'Bank Account',
  withdraw_page_load_failed: "Your withdrawal options couldn't be loaded.",
  withdraw_page_review: 'Review',
  withdraw_page_terms: 'T&Cs',
  withdraw_page_in_progress_title: 'Withdrawal in Progress',
  withdraw_page_in_progress_body: 'The transaction may take a few minutes to process.',
  withdraw_page_declined_title: 'Withdrawal Declined',
  withdraw_page_declined_body:
    'Unfortunately, your withdrawal could not be processed. Please check your account details or contact support for assistance.',
  withdraw_page_withdraw_another: 'Withdraw Another',
  withdraw_page_back_to_game: 'Back to Game',
  withdraw_page_unknown_title: 'We couldn’t confirm your withdrawal',
  withdraw_page_unknown_body:
    'The connection was lost before the server answered, so your withdrawal may or may not have gone through. Check your balance and transaction history. Swiping again sends the same withdrawal: it is never paid twice.',
  withdraw_page_duplicated_title: 'Cannot withdraw to this account.',
  withdraw_page_duplicated_body: 'This account has already been used for withdrawals by another user.',
  withdraw_page_duplicated_use_different: '<bold>Use a different account</bold>, or',
  withdraw_page_duplicated_contact:
    '<bold>Contact Customer Support</bold> to provide proof of your ownership of this account (e.g., passbook).',
  withdraw_page_verify_with_maya: 'Verify with Maya',
  withdraw_page_maya_unavailable: "Maya's page can't be opened right now. Please go back and try again.",
  withdraw_page_account_verified: 'Verified',
  withdraw_page_accounts_load_failed: "Your bank accounts couldn't be loaded.",
  withdraw_page_loading: 'Loading',
  withdraw_page_edit_account: (accountName: string) => `Edit ${accountName} Account`,
} satisfies FamilyTexts<typeof withdrawKeys>;
