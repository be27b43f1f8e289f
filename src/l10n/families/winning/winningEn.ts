import type { FamilyTexts } from '../../FamilyTexts';
import type { winningKeys } from './winningKeys';

export const winningEn = {} satisfies FamilyTexts<typeof winningKeys>;
