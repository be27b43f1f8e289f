import type { TranslationOf } from '../../TranslationOf';
import type { consentEn } from './consentEn';

export const consentFil = {} satisfies TranslationOf<typeof consentEn>;
