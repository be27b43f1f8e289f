import type { FamilyTexts } from '../../FamilyTexts';
import type { depositKeys } from './depositKeys';

export const depositEn = {
  deposit_page_label_google_play_error_1: 'Maybe this is some temporary issue.',
  deposit_page_label_google_play_error_2: 'Please go back and open this page again.',
} satisfies FamilyTexts<typeof depositKeys>;
