import type { FamilyTexts } from '../../FamilyTexts';
import type { tournamentKeys } from './tournamentKeys';

export const tournamentEn = {} satisfies FamilyTexts<typeof tournamentKeys>;
