import type { FamilyTexts } from '../../FamilyTexts';
import type { battingKeys } from './battingKeys';

export const battingEn = { batting_style_title: 'Batting style' } satisfies FamilyTexts<typeof battingKeys>;
