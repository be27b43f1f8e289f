import type { FamilyTexts } from '../../FamilyTexts';
import type { linkingKeys } from './linkingKeys';

export const linkingEn = {} satisfies FamilyTexts<typeof linkingKeys>;
