import type { FamilyTexts } from '../../FamilyTexts';
import type { reponsibleKeys } from './reponsibleKeys';

export const reponsibleEn = {} satisfies FamilyTexts<typeof reponsibleKeys>;
