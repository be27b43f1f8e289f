import type { TranslationOf } from '../../TranslationOf';
import type { friendEn } from './friendEn';

export const friendFil = {} satisfies TranslationOf<typeof friendEn>;
