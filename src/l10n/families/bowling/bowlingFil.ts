import type { TranslationOf } from '../../TranslationOf';
import type { bowlingEn } from './bowlingEn';

export const bowlingFil = { bowling_style_title: 'Bowling style' } satisfies TranslationOf<typeof bowlingEn>;
