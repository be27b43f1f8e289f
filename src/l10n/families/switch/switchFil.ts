import type { TranslationOf } from '../../TranslationOf';
import type { switchEn } from './switchEn';

export const switchFil = {} satisfies TranslationOf<typeof switchEn>;
