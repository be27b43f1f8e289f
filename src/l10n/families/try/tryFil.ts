import type { TranslationOf } from '../../TranslationOf';
import type { tryEn } from './tryEn';

export const tryFil = {
  try_again: 'Subukan muli',
} satisfies TranslationOf<typeof tryEn>;
