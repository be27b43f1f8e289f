import type { TranslationOf } from '../../TranslationOf';
import type { cancelEn } from './cancelEn';

export const cancelFil = {
  cancel_contest_popup_title: (contestName: string) => `Cancel ‘${contestName}’ ?`,
  cancel_contest_button: 'Cancel Contest',
  cancel_contest_popup_content_1: 'Are you sure you want to cancel this Private Contest?',
  cancel_contest_popup_content_2: 'Once cancelled, it cannot be reopened.',
  cancel_contest_popup_content_3: 'Participants will be refunded their Entry Fees.',
  cancel_contest_popup_content_4: 'Cancelled contests still count in the limit.',
  cancel_contest_popup_exit_button: 'Keep It',
} satisfies TranslationOf<typeof cancelEn>;
