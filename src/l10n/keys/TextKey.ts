import type { argumentTextKeys } from './argumentTextKeys';
import type { textKeyFamilies } from './textKeyFamilies';

export type TextKeyFamily = keyof typeof textKeyFamilies;

/** Every key of the text tables; code names a text only through one of these. */
export type TextKey = (typeof textKeyFamilies)[TextKeyFamily][number];

export type ArgumentTextKey = (typeof argumentTextKeys)[number];

export type PlainTextKey = Exclude<TextKey, ArgumentTextKey>;
