import type { TranslationOf } from '../../TranslationOf';
import type { howEn } from './howEn';

export const howFil = {} satisfies TranslationOf<typeof howEn>;
