import type { FamilyTexts } from '../../FamilyTexts';
import type { freeKeys } from './freeKeys';

export const freeEn = {
  free_spin_detail:
    'Free Spins are used to play selected Slot games for FREE.\nThe reduced entry fee portion does not earn AP.',
  free_spin_detail_pending: 'Waiting for the game provider to issue.',
  free_spin_detail_cancelled: 'Game provider failed to issue.',
} satisfies FamilyTexts<typeof freeKeys>;
