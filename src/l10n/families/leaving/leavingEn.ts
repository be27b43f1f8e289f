import type { FamilyTexts } from '../../FamilyTexts';
import type { leavingKeys } from './leavingKeys';

export const leavingEn = {
  leaving_dialog_button_cancel: 'Cancel',
  leaving_dialog_button_sure: 'Sure',
} satisfies FamilyTexts<typeof leavingKeys>;
