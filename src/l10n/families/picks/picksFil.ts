import type { TranslationOf } from '../../TranslationOf';
import type { picksEn } from './picksEn';

export const picksFil = {
  picks_page_add_more_picks_message_1: (count: number) => `At least ${count} non-Angel picks from different teams.`,
  picks_page_add_more_picks_message_2: (count: number) => `Add ${count} more pick to complete your entry.`,
  picks_complete_rule_2: (minimum: number, maximum: number) =>
    `Select ${minimum}–${maximum} players from at least 2 teams.`,
} satisfies TranslationOf<typeof picksEn>;
