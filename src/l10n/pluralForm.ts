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
 * One takes the singular form; any other count takes the form the language's plural rule gives. Filipino's rule
 * keeps the singular for most counts (5 Free Spin) and turns plural only after a last digit of 4, 6 or 9.
 */
export function pluralForm(localeName: SupportedLocale, count: number, singular: string, plural: string): string {
  if (count === 1) return singular;
  return pluralRulesOf(localeName).select(count) === 'one' ? singular : plural;
}
