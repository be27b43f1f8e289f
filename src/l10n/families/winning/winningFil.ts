import type { TranslationOf } from '../../TranslationOf';
import type { winningEn } from './winningEn';

export const winningFil = {} satisfies TranslationOf<typeof winningEn>;
