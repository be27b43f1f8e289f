import type { FamilyTexts } from '../../FamilyTexts';
import type { loadingKeys } from './loadingKeys';

export const loadingEn = {
  loading_dialog_label: 'Loading...',
} satisfies FamilyTexts<typeof loadingKeys>;
