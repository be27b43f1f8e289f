import type { TranslationOf } from '../../TranslationOf';
import type { myEn } from './myEn';

export const myFil = {
  my_game_tool_tip: 'Track your games here!',
  my_games_page_description_empty_matches:
    'Hindi ka pa sumali sa anumang mga laro sa sports na pinili mo sa itaas. Sumali tayo sa isa ngayon!',
  my_games_page_description_not_selected_tab: (tabName: string) => `Wala pang laman ang ${tabName}.`,
} satisfies TranslationOf<typeof myEn>;
