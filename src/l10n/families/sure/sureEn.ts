import type { FamilyTexts } from '../../FamilyTexts';
import type { sureKeys } from './sureKeys';

export const sureEn = {
  sure_to_go_back: 'Are you sure to go back?',
} satisfies FamilyTexts<typeof sureKeys>;
