import type { TranslationOf } from '../../TranslationOf';
import type { idEn } from './idEn';

export const idFil = {} satisfies TranslationOf<typeof idEn>;
