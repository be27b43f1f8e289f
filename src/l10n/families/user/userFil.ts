import type { TranslationOf } from '../../TranslationOf';
import type { userEn } from './userEn';

export const userFil = {
  user_delete_warn_dialog_description: (coins: string, rubies: string) =>
    `Your wallet Balance will ALL be cleared.\nYou still has some left in wallet: coin ${coins} and ruby ${rubies}.`,
} satisfies TranslationOf<typeof userEn>;
