import type { FamilyTexts } from '../../FamilyTexts';
import type { openKeys } from './openKeys';

export const openEn = {} satisfies FamilyTexts<typeof openKeys>;
