import type { SupportedLocale } from './SupportedLocale';

const rulesByLocale = new Map<SupportedLocale, Intl.PluralRules>();

function pluralRulesOf(localeName: SupportedLocale): Intl.PluralRules {
  let rules = rulesByLocale.get(localeName);
  if (rules === undefined) {
    rules = new Intl.PluralRules(localeName);
    rulesByLocale.set(localeName, rules);
  }
  return rules;
}

/**
 * The form the language's plural rule gives the count: English takes the singular for 1 alone; Filipino's rule
 * keeps the singular for most counts (5 Free Spin) and turns plural only after a last digit of 4, 6 or 9.
 */
export function pluralForm(localeName: SupportedLocale, count: number, singular: string, plural: string): string {
  return pluralRulesOf(localeName).select(count) === 'one' ? singular : plural;
}
