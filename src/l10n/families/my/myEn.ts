import type { FamilyTexts } from '../../FamilyTexts';
import type { myKeys } from './myKeys';

export const myEn = {
  my_game_tool_tip: 'Track your games here!',
  my_games_page_description_empty_matches:
    "You haven't joined any games in the sports you chose above yet. Let's go join one now!",
  my_games_page_description_not_selected_tab: (tabName: string) => `Nothing in ${tabName} yet.`,
} satisfies FamilyTexts<typeof myKeys>;
