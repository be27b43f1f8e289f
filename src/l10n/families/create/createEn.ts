import type { FamilyTexts } from '../../FamilyTexts';
import type { createKeys } from './createKeys';

export const createEn = {
  create_private_contest_max_amount_info: (used: number, maximum: number) =>
    `You can create up to 3 Private Contests per match. You have used ${used}/${maximum} (including cancelled ones).`,
  create_private_contest_title: 'Create Private Contest',
  create_team_success_toast_label: 'Team Created.',
  create_private_contest_label_name_length: '(1-25 characters)',
  create_private_contest_label_entry_fee: 'Entry Fee',
  create_private_contest_label_max_creator_share: 'Max Creator Share:',
} satisfies FamilyTexts<typeof createKeys>;
