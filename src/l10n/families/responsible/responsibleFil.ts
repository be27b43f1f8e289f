import type { TranslationOf } from '../../TranslationOf';
import type { responsibleEn } from './responsibleEn';

export const responsibleFil = {} satisfies TranslationOf<typeof responsibleEn>;
