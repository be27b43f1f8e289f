import type { TranslationOf } from '../../TranslationOf';
import type { challengeEn } from './challengeEn';

export const challengeFil = {
  challenge_event_label_fully_claimed: 'Fully Claimed',
  challenge_win_nothing_tool_tip_text: (chances: number) =>
    `Walang premyo ngayong round. Subukan muli — ${chances} pagkakataon pa.`,
} satisfies TranslationOf<typeof challengeEn>;
