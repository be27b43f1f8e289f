import type { FamilyTexts } from '../../FamilyTexts';
import type { apKeys } from './apKeys';

export const apEn = {
  ap_overview_view_label_next_level: (activityPoints: string | number, level: string) =>
    `${activityPoints} AP more to reach ${level}`,
} satisfies FamilyTexts<typeof apKeys>;
