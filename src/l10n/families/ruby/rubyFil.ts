import type { TranslationOf } from '../../TranslationOf';
import type { rubyEn } from './rubyEn';

export const rubyFil = {} satisfies TranslationOf<typeof rubyEn>;
