import type { FamilyTexts } from '../../FamilyTexts';
import type { bornKeys } from './bornKeys';

export const bornEn = {} satisfies FamilyTexts<typeof bornKeys>;
