import type { FamilyTexts } from '../../FamilyTexts';
import type { guaranteedKeys } from './guaranteedKeys';

export const guaranteedEn = {} satisfies FamilyTexts<typeof guaranteedKeys>;
