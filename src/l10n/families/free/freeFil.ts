import type { TranslationOf } from '../../TranslationOf';
import type { freeEn } from './freeEn';

export const freeFil = {
  free_spin_detail:
    'Ginagamit ang Free Spins para maglaro ng piling Slot games nang LIBRE.\nAng nabawas na bahagi ng entry fee ay hindi nagbibigay ng AP.',
  free_spin_detail_pending: 'Hinihintay pa ang game provider na magbigay nito.',
  free_spin_detail_cancelled: 'Hindi ito naibigay ng game provider.',
} satisfies TranslationOf<typeof freeEn>;
