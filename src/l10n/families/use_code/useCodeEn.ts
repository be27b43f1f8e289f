import type { PlainTextKey } from '../../keys/TextKey';

/** The texts of the use-code popup that the main tables do not hold yet. */
export const useCodeEn = {
  code_redemption_popup_input_placeholder: 'Enter Your Code Here',
  select_coupon_dialog_button_use: 'Use',
  code_redemption_popup_error_invitation_used: 'You have already used a Referral Code and cannot use another one.',
  code_redemption_popup_error_own_invitation: 'You cannot use your own Referral Code.',
  code_redemption_popup_error_inviter_inactive:
    "This Referral Code is invalid because the inviter's account is inactive.",
  code_redemption_popup_error_already_part_of_chain:
    'This Referral Code can’t be used because you’re already part of this chain.',
  code_redemption_popup_error_expired: 'This Promotional Code has expired and is no longer valid.',
  code_redemption_popup_error_used: 'You have already used this Promotional Code and cannot use it again.',
  code_redemption_popup_error_no_quota: 'This Promotional Code has been fully claimed by others.',
  code_redemption_popup_error_data_not_exist: 'This code does not exist.',
  code_redemption_popup_error_temporary_issue: 'A temporary issue occurred. Please try again later.',
} satisfies Partial<Record<PlainTextKey, string>>;
