/*
 * Measures how far the two language tables cover the declared keys. Family names are read from
 * textKeyFamilies, each name leads to its keys, and the listing and the count share one test of a
 * key, so they can't disagree.
 */
import { appLocalizationsEn } from '../AppLocalizationsEn';
import { appLocalizationsFil } from '../AppLocalizationsFil';
import type { TextKey, TextKeyFamily } from './TextKey';
import { textKeyFamilies } from './textKeyFamilies';

/**
 * Object.keys yields plain strings; this guard narrows them without a cast.
 */
function isTextKeyFamily(name: string): name is TextKeyFamily {
  return Object.hasOwn(textKeyFamilies, name);
}

export const textKeyFamilyNames: readonly TextKeyFamily[] = Object.keys(textKeyFamilies).filter(isTextKeyFamily);

export function keysOfFamily(family: TextKeyFamily): readonly TextKey[] {
  return textKeyFamilies[family];
}

/**
 * Presence is what counts, so a key with an empty text passes.
 */
export function hasBothTexts(key: TextKey): boolean {
  return Object.hasOwn(appLocalizationsEn, key) && Object.hasOwn(appLocalizationsFil, key);
}

/** Per family, in table order, the keys that still lack an English or a Filipino text. */
export function keysWithoutTexts(): ReadonlyMap<TextKeyFamily, readonly TextKey[]> {
  // A complete family stays in the map with an empty list, so the map's size is not the number of
  // families with gaps.
  return new Map(
    textKeyFamilyNames.map((family) => [family, keysOfFamily(family).filter((key) => !hasBothTexts(key))]),
  );
}

export function countKeysWithTexts(): { readonly withTexts: number; readonly all: number } {
  const all = textKeyFamilyNames.flatMap(keysOfFamily);
  return { withTexts: all.filter(hasBothTexts).length, all: all.length };
}
