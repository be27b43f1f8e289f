import type { TranslationOf } from '../../TranslationOf';
import type { myEn } from './myEn';

export const myFil = {
  my_games_page_description_not_selected_tab: (tabName: string) => `Wala pang laman ang ${tabName}.`,
} satisfies TranslationOf<typeof myEn>;
