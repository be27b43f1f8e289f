import type { FamilyTexts } from '../../FamilyTexts';
import type { phoneKeys } from './phoneKeys';

export const phoneEn = {} satisfies FamilyTexts<typeof phoneKeys>;
