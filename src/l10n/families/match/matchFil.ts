import type { TranslationOf } from '../../TranslationOf';
import type { matchEn } from './matchEn';

export const matchFil = {} satisfies TranslationOf<typeof matchEn>;
