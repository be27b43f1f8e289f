import type { FamilyTexts } from '../../FamilyTexts';
import type { sendKeys } from './sendKeys';

export const sendEn = {} satisfies FamilyTexts<typeof sendKeys>;
