import type { TranslationOf } from '../../TranslationOf';
import type { createEn } from './createEn';

export const createFil = {
  create_private_contest_max_amount_info: (used: number, maximum: number) =>
    `You can create up to 3 Private Contests per match. You have used ${used}/${maximum} (including cancelled ones).`,
  create_private_contest_title: 'Gumawa ng Pribadong Patimpalak',
  create_team_success_toast_label: 'Nakabuo na ng Koponan',
} satisfies TranslationOf<typeof createEn>;
