/** The keys of the family whose texts take arguments. */
export const coinArgumentKeys = [
  'coin_contest_champion_popup_full_day_description',
  'coin_contest_champion_popup_match_description',
] as const;

export const coinKeys = [
  'coin_contest_champion_popup_reday_description',
  'coin_contest_champion_popup_see_the_win',
  'coin_info',
  ...coinArgumentKeys,
] as const;
