import type { TranslationOf } from '../../TranslationOf';
import type { apEn } from './apEn';

export const apFil = {
  ap_overview_view_label_next_level: (activityPoints: string | number, level: string) =>
    `${activityPoints} AP pa para maabot ang ${level}`,
} satisfies TranslationOf<typeof apEn>;
