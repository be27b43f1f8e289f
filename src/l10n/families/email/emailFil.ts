import type { TranslationOf } from '../../TranslationOf';
import type { emailEn } from './emailEn';

export const emailFil = {} satisfies TranslationOf<typeof emailEn>;
