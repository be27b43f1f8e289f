import type { TranslationOf } from '../../TranslationOf';
import type { useCodeEn } from './useCodeEn';

export const useCodeFil = {
  code_redemption_popup_input_placeholder: 'Ilagay ang Iyong Code Dito',
  select_coupon_dialog_button_use: 'Gamitin',
  code_redemption_popup_error_invitation_used:
    'Nakagamit ka na ng Referral Code at hindi ka na maaaring gumamit ng iba.',
  code_redemption_popup_error_own_invitation: 'Hindi mo maaaring gamitin ang sarili mong Referral Code.',
  code_redemption_popup_error_inviter_inactive:
    'Hindi valid ang Referral Code na ito dahil hindi na aktibo ang account ng nag-imbita.',
  code_redemption_popup_error_already_part_of_chain:
    'Hindi magagamit ang Referral Code na ito dahil kabilang ka na sa chain na ito.',
  code_redemption_popup_error_expired: 'Nag-expire na ang Promotional Code na ito at hindi na ito valid.',
  code_redemption_popup_error_used: 'Nagamit mo na ang Promotional Code na ito at hindi mo na ito magagamit muli.',
  code_redemption_popup_error_no_quota: 'Naubos na ng ibang manlalaro ang Promotional Code na ito.',
  code_redemption_popup_error_data_not_exist: 'Walang ganitong code.',
  code_redemption_popup_error_temporary_issue: 'Nagkaroon ng pansamantalang problema. Pakisubukang muli mamaya.',
} satisfies TranslationOf<typeof useCodeEn>;
