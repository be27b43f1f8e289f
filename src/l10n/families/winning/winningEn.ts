import type { FamilyTexts } from '../../FamilyTexts';
import type { winningKeys } from './winningKeys';

export const winningEn = {
  winning_rate: 'Winning Rate',
} satisfies FamilyTexts<typeof winningKeys>;
