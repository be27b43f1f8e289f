import type { TranslationOf } from '../../TranslationOf';
import type { goEn } from './goEn';

export const goFil = {
  go_back: 'Bumalik',
} satisfies TranslationOf<typeof goEn>;
