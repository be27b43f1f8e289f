import type { TranslationOf } from '../../TranslationOf';
import type { tournamentEn } from './tournamentEn';

export const tournamentFil = {} satisfies TranslationOf<typeof tournamentEn>;
