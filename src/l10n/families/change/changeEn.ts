import type { FamilyTexts } from '../../FamilyTexts';
import type { changeKeys } from './changeKeys';

export const changeEn = {
  change_not_saved: 'Your changes will not be saved.',
} satisfies FamilyTexts<typeof changeKeys>;
