import type { FamilyTexts } from '../../FamilyTexts';
import type { slateKeys } from './slateKeys';

export const slateEn = {
  slate_detail_contest_card_label_full: 'Full',
  slate_detail_contest_card_label_join_capped: 'Join Capped',
} satisfies FamilyTexts<typeof slateKeys>;
