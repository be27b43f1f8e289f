import type { FamilyTexts } from '../../FamilyTexts';
import type { cancelKeys } from './cancelKeys';

export const cancelEn = {
  cancel_contest_popup_title: (contestName: string) => `Cancel ‘${contestName}’ ?`,
} satisfies FamilyTexts<typeof cancelKeys>;
