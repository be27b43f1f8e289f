import type { TranslationOf } from '../../TranslationOf';
import type { sortEn } from './sortEn';

export const sortFil = {
  sort_key_your_joiner_since: 'Ang iyong Joiner Since',
} satisfies TranslationOf<typeof sortEn>;
