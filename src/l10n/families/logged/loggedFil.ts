import type { TranslationOf } from '../../TranslationOf';
import type { loggedEn } from './loggedEn';

export const loggedFil = {} satisfies TranslationOf<typeof loggedEn>;
