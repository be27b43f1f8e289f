import type { TranslationOf } from '../../TranslationOf';
import type { emptyEn } from './emptyEn';

export const emptyFil = {
  empty_entry_description: 'No entries yet.',
} satisfies TranslationOf<typeof emptyEn>;
