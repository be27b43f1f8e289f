import type { TranslationOf } from '../../TranslationOf';
import type { playerEn } from './playerEn';

export const playerFil = {} satisfies TranslationOf<typeof playerEn>;
