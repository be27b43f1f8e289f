import type { TranslationOf } from '../../TranslationOf';
import type { addEn } from './addEn';

export const addFil = {} satisfies TranslationOf<typeof addEn>;
