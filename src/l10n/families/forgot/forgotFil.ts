import type { TranslationOf } from '../../TranslationOf';
import type { forgotEn } from './forgotEn';

export const forgotFil = {} satisfies TranslationOf<typeof forgotEn>;
