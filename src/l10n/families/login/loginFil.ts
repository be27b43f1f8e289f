import type { TranslationOf } from '../../TranslationOf';
import type { loginEn } from './loginEn';

export const loginFil = {
  login_way_with: 'Naka-log in ka gamit ang',
  login_page_label_email_is_required: 'Pakilagay ang iyong email address.',
  login_page_label_provide_a_valid_email: 'Hindi wasto ang email address.',
} satisfies TranslationOf<typeof loginEn>;
