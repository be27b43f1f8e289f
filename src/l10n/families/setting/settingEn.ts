import type { FamilyTexts } from '../../FamilyTexts';
import type { settingKeys } from './settingKeys';

export const settingEn = {} satisfies FamilyTexts<typeof settingKeys>;
