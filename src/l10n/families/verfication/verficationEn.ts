import type { FamilyTexts } from '../../FamilyTexts';
import type { verficationKeys } from './verficationKeys';

export const verficationEn = {} satisfies FamilyTexts<typeof verficationKeys>;
