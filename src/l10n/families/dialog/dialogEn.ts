import type { FamilyTexts } from '../../FamilyTexts';
import type { dialogKeys } from './dialogKeys';

export const dialogEn = {
  dialog_insufficient_ap_level_content_new1: (level: string) => `This contest needs AP level ${level} or higher.`,
  dialog_button_back: 'Back',
  dialog_button_apply: 'Apply',
  dialog_join_contest_successfully_title: 'Join Successfully',
  dialog_button_close: 'Close',
  dialog_button_add: 'Add',
  dialog_button_remove: 'Remove',
} satisfies FamilyTexts<typeof dialogKeys>;
