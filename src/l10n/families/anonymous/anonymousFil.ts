import type { TranslationOf } from '../../TranslationOf';
import type { anonymousEn } from './anonymousEn';

export const anonymousFil = {} satisfies TranslationOf<typeof anonymousEn>;
