import type { FamilyTexts } from '../../FamilyTexts';
import type { challengeKeys } from './challengeKeys';

export const challengeEn = {
  challenge_event_label_fully_claimed: 'Fully Claimed',
  challenge_win_nothing_tool_tip_text: (chances: number) => `No prize this round. Try again — ${chances} chances left.`,
} satisfies FamilyTexts<typeof challengeKeys>;
