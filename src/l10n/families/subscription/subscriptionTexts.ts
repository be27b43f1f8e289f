import type { SupportedLocale } from '../../SupportedLocale';
import { subscriptionEn } from './subscriptionEn';
import { subscriptionFil } from './subscriptionFil';

export type SubscriptionTexts = typeof subscriptionEn;

/** The start-notification texts of a language; English before any language is installed. */
export function subscriptionTexts(locale: SupportedLocale | null): SubscriptionTexts {
  return locale === 'fil' ? subscriptionFil : subscriptionEn;
}
