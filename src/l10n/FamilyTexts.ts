import type { ArgumentTextKey } from './keys/TextKey';

/** A text with arguments: texts and whole numbers in, the finished text out. */
export type TextOperation = (...args: never[]) => string;

/**
 * The English texts of one key family. A family gets its texts in families/<family>/: entries in <family>En.ts and
 * the same keys in <family>Fil.ts, which the compiler holds to exactly the English keys and arguments; the test of
 * keys without texts then asks for the family's recorded number to be lowered. Only the family's own keys may
 * appear, a plain key with a text and a key with arguments with an operation; a key may stay absent until the
 * screen that shows it is built.
 */
export type FamilyTexts<Keys extends readonly string[]> = {
  readonly [K in Keys[number]]?: K extends ArgumentTextKey ? TextOperation : string;
};
