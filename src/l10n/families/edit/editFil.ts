import type { TranslationOf } from '../../TranslationOf';
import type { editEn } from './editEn';

export const editFil = {} satisfies TranslationOf<typeof editEn>;
