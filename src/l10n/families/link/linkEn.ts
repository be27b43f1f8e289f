import type { FamilyTexts } from '../../FamilyTexts';
import type { linkKeys } from './linkKeys';

export const linkEn = {} satisfies FamilyTexts<typeof linkKeys>;
