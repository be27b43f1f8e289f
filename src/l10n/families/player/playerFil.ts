import type { TranslationOf } from '../../TranslationOf';
import type { playerEn } from './playerEn';

export const playerFil = { player_starting: 'Starting', player_substitute: 'Substitute' } satisfies TranslationOf<
  typeof playerEn
>;
