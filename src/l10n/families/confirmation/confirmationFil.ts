import type { TranslationOf } from '../../TranslationOf';
import type { confirmationEn } from './confirmationEn';

export const confirmationFil = {} satisfies TranslationOf<typeof confirmationEn>;
