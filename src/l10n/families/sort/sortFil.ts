import type { TranslationOf } from '../../TranslationOf';
import type { sortEn } from './sortEn';

export const sortFil = {} satisfies TranslationOf<typeof sortEn>;
