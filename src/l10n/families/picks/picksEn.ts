import type { FamilyTexts } from '../../FamilyTexts';
import type { picksKeys } from './picksKeys';

export const picksEn = {
  picks_page_empty_picks_message_1: 'You haven’t made any picks yet.',
  picks_page_empty_picks_message_2: 'Make your first one now!',
  picks_page_question_change_during_entry: 'When a projection changes during entry',
  picks_page_option_change_during_entry_1: 'Update and continue.',
  picks_page_option_change_during_entry_2: 'Stop and review.',
  picks_info_dialog_title: "Pick'em Rules & Payouts",
  picks_page_add_more_picks_message_1: (count: number) => `At least ${count} non-Angel picks from different teams.`,
  picks_page_add_more_picks_message_2: (count: number) => `Add ${count} more pick to complete your entry.`,
  picks_complete_rule_2: (minimum: number, maximum: number) =>
    `Select ${minimum}–${maximum} players from at least 2 teams.`,
} satisfies FamilyTexts<typeof picksKeys>;
