import type { TranslationOf } from '../../TranslationOf';
import type { verificationEn } from './verificationEn';

export const verificationFil = {} satisfies TranslationOf<typeof verificationEn>;
