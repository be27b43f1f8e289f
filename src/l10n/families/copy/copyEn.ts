import type { FamilyTexts } from '../../FamilyTexts';
import type { copyKeys } from './copyKeys';

export const copyEn = {
  copy_referral_code_success_toast_label: 'Copied to Clipboard',
  copy_team_failed_toast_label: 'Copy failed. Please try again.',
  copy_team_success_toast_label: 'Copied! New team added to the end.',
} satisfies FamilyTexts<typeof copyKeys>;
