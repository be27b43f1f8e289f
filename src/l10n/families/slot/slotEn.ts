import type { FamilyTexts } from '../../FamilyTexts';
import type { slotKeys } from './slotKeys';

export const slotEn = {} satisfies FamilyTexts<typeof slotKeys>;
