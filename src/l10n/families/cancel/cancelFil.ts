import type { TranslationOf } from '../../TranslationOf';
import type { cancelEn } from './cancelEn';

export const cancelFil = {
  cancel_contest_popup_title: (contestName: string) => `Cancel ‘${contestName}’ ?`,
} satisfies TranslationOf<typeof cancelEn>;
