import type { SupportedLocale } from '../../SupportedLocale';
import { useCodeEn } from './useCodeEn';
import { useCodeFil } from './useCodeFil';

export type CodeRedemptionTexts = typeof useCodeEn;

/** The use-code popup's texts of a language; English before any language is installed. */
export function codeRedemptionTexts(locale: SupportedLocale | null): CodeRedemptionTexts {
  return locale === 'fil' ? useCodeFil : useCodeEn;
}
