import type { FamilyTexts } from '../../FamilyTexts';
import type { rgrKeys } from './rgrKeys';

export const rgrEn = {} satisfies FamilyTexts<typeof rgrKeys>;
