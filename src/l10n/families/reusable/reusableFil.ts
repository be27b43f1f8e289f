import type { TranslationOf } from '../../TranslationOf';
import type { reusableEn } from './reusableEn';

export const reusableFil = {} satisfies TranslationOf<typeof reusableEn>;
