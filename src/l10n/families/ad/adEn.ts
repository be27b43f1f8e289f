import type { FamilyTexts } from '../../FamilyTexts';
import type { adKeys } from './adKeys';

export const adEn = {
  ad_login_required_popup_title: 'Sign Up or Log In to Continue',
  ad_login_required_popup_description: 'Create an account or log in to view this content.',
  ad_login_required_popup_button_sign_up: 'Sign Up',
  ad_login_required_popup_button_log_in: 'Log In',
  ad_button_label: 'Ads',
} satisfies FamilyTexts<typeof adKeys>;
