import type { FamilyTexts } from '../../FamilyTexts';
import type { playerKeys } from './playerKeys';

export const playerEn = { player_starting: 'Starting', player_substitute: 'Substitute' } satisfies FamilyTexts<
  typeof playerKeys
>;
