import type { FamilyTexts } from '../../FamilyTexts';
import type { myKeys } from './myKeys';

export const myEn = {
  my_games_page_description_not_selected_tab: (tabName: string) => `Nothing in ${tabName} yet.`,
} satisfies FamilyTexts<typeof myKeys>;
