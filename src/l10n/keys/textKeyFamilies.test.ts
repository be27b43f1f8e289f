/*
 * Pins the shape of the key lists: totals, family sizes, argument keys and spellings. The expected
 * numbers are written out by hand, so adding, moving or removing a key means updating them here.
 */
import { argumentTextKeys } from './argumentTextKeys';
import { keysOfFamily, textKeyFamilyNames } from './keysWithoutTexts';

const allKeys = textKeyFamilyNames.flatMap(keysOfFamily);

describe('text keys', () => {
  it('holds 1,917 distinct keys in 171 families, each key under its first word', () => {
    expect(allKeys).toHaveLength(1917);
    // Equal length and set size prove that no key is listed twice, within a family or across two.
    expect(new Set(allKeys).size).toBe(1917);
    expect(textKeyFamilyNames).toHaveLength(171);
    for (const family of textKeyFamilyNames) {
      // The underscore keeps near names apart: a key starting with contests_ fails under contest.
      // A key that is just the family's name also passes.
      for (const key of keysOfFamily(family)) expect(key === family || key.startsWith(`${family}_`)).toBe(true);
    }
  });

  it('has exactly these families of ten keys or more', () => {
    const sizes = {
      label: 415,
      kyc: 107,
      wallet: 65,
      pickem: 68,
      withdraw: 74,
      auth: 24,
      quest: 51,
      how: 47,
      code: 41,
      announcement: 11,
      store: 36,
      contest: 49,
      player: 42,
      onboarding: 27,
      button: 24,
      login: 24,
      join: 23,
      step: 21,
      required: 19,
      my: 17,
      user: 17,
      otp: 18,
      invitation: 16,
      placeholder: 15,
      stop: 15,
      leave: 15,
      cash: 15,
      terms: 14,
      sign: 10,
      match: 13,
      me: 16,
      dialog: 13,
      bet: 13,
      edit: 12,
      error: 13,
      scoring: 12,
      tutorial: 13,
      activity: 11,
      slot: 11,
      result: 13,
      platform: 10,
      team: 24,
      register: 15,
      prize: 10,
      payment: 10,
    };
    // Families under ten keys are dropped, so one that grows from nine to ten needs an entry
    // above. The order of entries doesn't matter to toEqual.
    const actual = Object.fromEntries(
      textKeyFamilyNames
        .map((family) => [family, keysOfFamily(family).length] as const)
        .filter(([, size]) => size >= 10),
    );
    expect(actual).toEqual(sizes);
  });

  it('marks 160 known keys as taking arguments', () => {
    expect(new Set(argumentTextKeys).size).toBe(160);
    const known = new Set<string>(allKeys);
    // Catches a family whose argument keys were not also spread into its full key list.
    expect(argumentTextKeys.filter((key) => !known.has(key))).toEqual([]);
  });

  it('spells the irregular keys exactly and no others with capitals', () => {
    // Sorted, so the expected list doesn't depend on the order of the families.
    expect(allKeys.filter((key) => !/^[a-z0-9]+(_[a-z0-9]+)*$/.test(key)).sort()).toEqual([
      'label_ap_level_ultimateMaster',
      'label_ap_level_ultimateMaster_upper',
      'label_important_Information',
      'store_page_hint_content_Insufficient_to_complete_this_order',
    ]);
    // These misspellings fit the lower-case pattern, so they are checked by name; correcting
    // either one fails the test.
    expect(allKeys).toEqual(
      expect.arrayContaining(['lable_login_with_email', 'code_redemption_error_insufficent_ap_level']),
    );
  });
});
