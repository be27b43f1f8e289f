import type { TranslationOf } from '../../TranslationOf';
import type { gameEn } from './gameEn';

export const gameFil = { game_log_title: 'Game Log' } satisfies TranslationOf<typeof gameEn>;
