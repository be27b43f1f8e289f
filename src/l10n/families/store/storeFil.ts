import type { TranslationOf } from '../../TranslationOf';
import type { storeEn } from './storeEn';

export const storeFil = {
  store_button_ok: 'OK',
} satisfies TranslationOf<typeof storeEn>;
