import type { TranslationOf } from '../../TranslationOf';
import type { createEn } from './createEn';

export const createFil = {
  create_private_contest_max_amount_info: (used: number, maximum: number) =>
    `You can create up to 3 Private Contests per match. You have used ${used}/${maximum} (including cancelled ones).`,
  create_private_contest_title: 'Gumawa ng Pribadong Patimpalak',
  create_team_success_toast_label: 'Nakabuo na ng Koponan',
  create_private_contest_label_name_length: '(1-25 characters)',
  create_private_contest_label_entry_fee: 'Bayad',
  create_private_contest_label_max_creator_share: 'Max Creator Share:',
} satisfies TranslationOf<typeof createEn>;
