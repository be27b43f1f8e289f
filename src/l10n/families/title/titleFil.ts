import type { TranslationOf } from '../../TranslationOf';
import type { titleEn } from './titleEn';

export const titleFil = {} satisfies TranslationOf<typeof titleEn>;
