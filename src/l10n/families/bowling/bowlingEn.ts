import type { FamilyTexts } from '../../FamilyTexts';
import type { bowlingKeys } from './bowlingKeys';

export const bowlingEn = { bowling_style_title: 'Bowling style' } satisfies FamilyTexts<typeof bowlingKeys>;
