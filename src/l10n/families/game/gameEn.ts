import type { FamilyTexts } from '../../FamilyTexts';
import type { gameKeys } from './gameKeys';

export const gameEn = { game_log_title: 'Game Log' } satisfies FamilyTexts<typeof gameKeys>;
