import type { FamilyTexts } from '../../FamilyTexts';
import type { coinKeys } from './coinKeys';

export const coinEn = {
  coin_contest_champion_popup_reday_description: 'Ready to take down the next one?',
  coin_contest_champion_popup_see_the_win: 'See the Win',
  coin_contest_champion_popup_full_day_description: (slateTitle: string) =>
    `The full day ${slateTitle} was up for grabs — and you claimed it!`,
  coin_contest_champion_popup_match_description: (matchTitle: string) =>
    `The match ${matchTitle} was up for grabs — and you claimed it!`,
  coin_info: 'Use Coins to join Fantasy Sports contests, play Pick’em, and play Slots.',
} satisfies FamilyTexts<typeof coinKeys>;
