import type { TranslationOf } from '../../TranslationOf';
import type { registerEn } from './registerEn';

export const registerFil = {} satisfies TranslationOf<typeof registerEn>;
