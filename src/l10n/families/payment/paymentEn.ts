import type { FamilyTexts } from '../../FamilyTexts';
import type { paymentKeys } from './paymentKeys';

export const paymentEn = {} satisfies FamilyTexts<typeof paymentKeys>;
