import type { TranslationOf } from '../../TranslationOf';
import type { depositEn } from './depositEn';

export const depositFil = {} satisfies TranslationOf<typeof depositEn>;
