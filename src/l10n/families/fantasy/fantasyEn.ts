import type { FamilyTexts } from '../../FamilyTexts';
import type { fantasyKeys } from './fantasyKeys';

export const fantasyEn = {} satisfies FamilyTexts<typeof fantasyKeys>;
