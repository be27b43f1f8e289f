import type { FamilyTexts } from '../../FamilyTexts';
import type { orderKeys } from './orderKeys';

export const orderEn = {} satisfies FamilyTexts<typeof orderKeys>;
