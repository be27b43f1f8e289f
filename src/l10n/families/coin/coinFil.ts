import type { TranslationOf } from '../../TranslationOf';
import type { coinEn } from './coinEn';

export const coinFil = {
  coin_contest_champion_popup_reday_description: 'Handa ka na ba sa susunod na laban?',
  coin_contest_champion_popup_see_the_win: 'Tignan ang Panalo',
  coin_contest_champion_popup_full_day_description: (slateTitle: string) =>
    `The full day ${slateTitle} was up for grabs — and you claimed it!`,
  coin_contest_champion_popup_match_description: (matchTitle: string) =>
    `The match ${matchTitle} was up for grabs — and you claimed it!`,
  coin_info: 'Gamitin ang Coins para sumali sa mga Fantasy Sports contest, maglaro ng Pick’em, at maglaro ng Slots.',
} satisfies TranslationOf<typeof coinEn>;
