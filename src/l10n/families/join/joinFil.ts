import type { TranslationOf } from '../../TranslationOf';
import type { joinEn } from './joinEn';

export const joinFil = {
  join_contest_partially_successful_content: (count: number) => `Sumali ka ng ${count} patimpalak(s)`,
  join_contest_partially_failed_content: (count: number) => `${count} patimpalak(s) hindi makasali\nUlitin pa`,
  join_contests_not_all_contests_available_popup_description_1: (count: number) =>
    `${count} patimpalak (s) ay walang sapat na puwang sa lahat ng iyong koponan`,
} satisfies TranslationOf<typeof joinEn>;
