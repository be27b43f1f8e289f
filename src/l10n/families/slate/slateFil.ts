import type { TranslationOf } from '../../TranslationOf';
import type { slateEn } from './slateEn';

export const slateFil = {
  slate_detail_contest_card_label_full: 'Full',
  slate_detail_contest_card_label_join_capped: 'Join Capped',
} satisfies TranslationOf<typeof slateEn>;
