import type { FamilyTexts } from '../../FamilyTexts';
import type { activityKeys } from './activityKeys';

export const activityEn = {
  activity_point_page_current_section_value_transfer_winning_limit: (amount: string) => `₱${amount} per day`,
} satisfies FamilyTexts<typeof activityKeys>;
