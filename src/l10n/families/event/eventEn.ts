import type { FamilyTexts } from '../../FamilyTexts';
import type { eventKeys } from './eventKeys';

export const eventEn = {} satisfies FamilyTexts<typeof eventKeys>;
