import type { TranslationOf } from '../../TranslationOf';
import type { toastEn } from './toastEn';

export const toastFil = {} satisfies TranslationOf<typeof toastEn>;
