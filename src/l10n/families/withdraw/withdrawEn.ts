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
} satisfies FamilyTexts<typeof withdrawKeys>;
