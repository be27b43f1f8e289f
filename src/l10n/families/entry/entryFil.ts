import type { TranslationOf } from '../../TranslationOf';
import type { entryEn } from './entryEn';

export const entryFil = {
  entry_fee_error_message_min: 'Minimum entry fee is',
  entry_fee_error_message_max: 'Maximum entry fee is',
} satisfies TranslationOf<typeof entryEn>;
