import type { TranslationOf } from '../../TranslationOf';
import type { oneEn } from './oneEn';

export const oneFil = {} satisfies TranslationOf<typeof oneEn>;
