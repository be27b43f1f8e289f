import type { TranslationOf } from '../../TranslationOf';
import type { winningEn } from './winningEn';

export const winningFil = {
  winning_rate: 'Winning Rate',
} satisfies TranslationOf<typeof winningEn>;
