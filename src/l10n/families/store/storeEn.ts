import type { FamilyTexts } from '../../FamilyTexts';
import type { storeKeys } from './storeKeys';

export const storeEn = {
  store_button_ok: 'OK',
} satisfies FamilyTexts<typeof storeKeys>;
