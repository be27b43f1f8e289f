import type { TranslationOf } from '../../TranslationOf';
import type { activityEn } from './activityEn';

export const activityFil = {
  activity_point_page_current_section_value_transfer_winning_limit: (amount: string) => `₱${amount} bawat araw`,
} satisfies TranslationOf<typeof activityEn>;
