import type { TranslationOf } from '../../TranslationOf';
import type { gameEn } from './gameEn';

export const gameFil = {} satisfies TranslationOf<typeof gameEn>;
