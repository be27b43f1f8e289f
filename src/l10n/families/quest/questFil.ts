import type { TranslationOf } from '../../TranslationOf';
import type { questEn } from './questEn';

export const questFil = {
  quest_tab_quest: 'Task',
  quest_tab_achievement: 'Achievement',
  quest_box_no_prize_hit: 'No Prize Hit',
  quest_box_reward_fully_claimed_popup_title: 'Box Rewards Fully Claimed',
  quest_box_reward_fully_claimed_popup_content:
    'Looks like the rewards went fast.\nAll box rewards were claimed during your draws.',
  quest_page_subscribe_toast_message: 'Notifications on. Updates at daily reset.',
  quest_page_unsubscribe_toast_message: 'Notifications off. No updates at daily reset.',
  quest_page_daily_reminder_label: 'Paalala araw-araw',
  quest_reward_coupon_off: (percentage: number) => `${percentage}% OFF`,
  quest_reward_reusable_coupon_off: (percentage: number) => `Reusable ${percentage}% OFF`,
  quest_box_reward_fully_claimed_inline_content: (draws: number) =>
    `All box rewards were claimed. You got ${draws} draws in before the rewards ran out.`,
  quest_box_rewards_fully_claimed_by_others_draws_skipped: (skippedDraws: number) =>
    `Box Rewards Were Fully Claimed by Others - ${skippedDraws} Draws Were Skipped`,
  quest_condition_first_slot_turnover: (coins: string | number) =>
    `Gumastos ng ${coins} coins sa slots sa unang pagkakataon`,
  quest_condition_pickem_turnover: (coins: string | number) => `Gumastos ng ${coins} coins sa mga Pick'em entry`,
  quest_condition_fantasy_turnover: (coins: string | number) => `Gumastos ng ${coins} coins sa mga fantasy contest`,
  quest_condition_complete_pickem_entry: (count: number) => `Kumpletuhin ang ${count} Pick'em entry`,
  quest_condition_complete_fantasy_contest: (count: number) => `Kumpletuhin ang ${count} fantasy contest`,
  quest_condition_pickem_correct: (count: number) => `Tamaan ang ${count} Pick'em pick`,
  quest_condition_slot_turnover_every_weekly: (coins: string | number) =>
    `Gumastos ng ${coins} coins sa slots bawat linggo`,
  quest_condition_slot_turnover: (coins: string | number) => `Gumastos ng ${coins} coins sa slots`,
  quest_condition_deposit_coins: (coins: string | number) => `Bumili ng ${coins} coins sa isang bili`,
  quest_condition_play_pickem: (count: number) => `Maglaro ng ${count} Pick'em entry`,
  quest_condition_turnover: (coins: string | number) => `Gumastos ng ${coins} coins sa kahit anong laro`,
  quest_condition_subsequent_deposit_total_coins: (coins: string | number) =>
    `Bumili ng kabuuang ${coins} coins pagkatapos ng iyong unang bili`,
  quest_box_coin_wagering_text: (multiplier: string | number) => `, na may ${multiplier}x wagering requirement`,
  quest_condition_deposit_total_coins: (coins: string | number) => `Bumili ng kabuuang ${coins} coins`,
  quest_reward_popup_title: 'Reward Collected',
  quest_claimed: 'Nakuha na',
  // The claimable-quest popup's words, the same in both languages.
  quest_completed_popup_quest_label: 'Quest',
  quest_completed_popup_reward_label: 'Reward',
  quest_completed_popup_button_collect: 'Collect Now',
  quest_completed_popup_button_later: 'Later',
  quest_box_one_draw_hit_no_prize: 'One Draw Hit No Prize',
  quest_all_rewards_fully_claimed_by_others: 'All Rewards Were Fully Claimed by Others',
} satisfies TranslationOf<typeof questEn>;
