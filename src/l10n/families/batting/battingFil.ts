import type { TranslationOf } from '../../TranslationOf';
import type { battingEn } from './battingEn';

export const battingFil = { batting_style_title: 'Batting style' } satisfies TranslationOf<typeof battingEn>;
