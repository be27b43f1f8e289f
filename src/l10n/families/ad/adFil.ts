import type { TranslationOf } from '../../TranslationOf';
import type { adEn } from './adEn';

// The login prompt's title and text read the same in both languages.
export const adFil = {
  ad_login_required_popup_title: 'Sign Up or Log In to Continue',
  ad_login_required_popup_description: 'Create an account or log in to view this content.',
  ad_login_required_popup_button_sign_up: 'Mag-sign Up',
  ad_login_required_popup_button_log_in: 'Mag log in',
  ad_button_label: 'Mga Ad',
} satisfies TranslationOf<typeof adEn>;
