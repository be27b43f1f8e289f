/*
 * Empty English table of the family; FamilyTexts accepts absent keys.
 */
import type { FamilyTexts } from '../../FamilyTexts';
import type { withdrewKeys } from './withdrewKeys';

export const withdrewEn = {} satisfies FamilyTexts<typeof withdrewKeys>;
