import type { TranslationOf } from '../../TranslationOf';
import type { legEn } from './legEn';

export const legFil = {
  leg_search_empty_text: 'No results found.',
  leg_filter_empty_text: 'No projections match your current filters.\nTry adjusting your filters.',
  leg_empty_text: 'No projections available right now.\nCheck back later for new projections.',
} satisfies TranslationOf<typeof legEn>;
