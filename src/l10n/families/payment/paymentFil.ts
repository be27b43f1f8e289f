import type { TranslationOf } from '../../TranslationOf';
import type { paymentEn } from './paymentEn';

export const paymentFil = {} satisfies TranslationOf<typeof paymentEn>;
