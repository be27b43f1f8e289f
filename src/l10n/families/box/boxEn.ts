import type { FamilyTexts } from '../../FamilyTexts';
import type { boxKeys } from './boxKeys';

export const boxEn = {} satisfies FamilyTexts<typeof boxKeys>;
