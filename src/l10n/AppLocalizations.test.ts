import type { AppLocalizations } from './AppLocalizations';
import { appLocalizationsEn } from './AppLocalizationsEn';
import { appLocalizationsFil } from './AppLocalizationsFil';
import type { FamilyTexts } from './FamilyTexts';
import type { walletEn } from './families/wallet/walletEn';
import { walletFil } from './families/wallet/walletFil';
import type { walletKeys } from './families/wallet/walletKeys';
import { argumentTextKeys } from './keys/argumentTextKeys';
import { keysOfFamily, textKeyFamilyNames } from './keys/keysWithoutTexts';
import type { TranslationOf } from './TranslationOf';

/**
 * Typed as a set of plain strings because `Object.entries` yields its keys as `string`, which a
 * set of literal key types would not accept in `has`.
 */
const knownKeys = new Set<string>(textKeyFamilyNames.flatMap(keysOfFamily));
const argumentKeys = new Set<string>(argumentTextKeys);

/**
 * Leaves out `localeName`, which sits in the same object as the texts but is no text key; with it
 * in, the known-key check would be applied to it as well.
 */
function membersOf(table: AppLocalizations): [string, unknown][] {
  return Object.entries(table).filter(([key]) => key !== 'localeName');
}

describe('the text tables', () => {
  it.each([
    ['en', appLocalizationsEn],
    ['fil', appLocalizationsFil],
  ] as const)(
    '%s holds only known keys, a text for a plain key and an operation for one with arguments',
    (localeName, table) => {
      expect(table.localeName).toBe(localeName);
      for (const [key, text] of membersOf(table)) {
        // The second argument of `expect` is the failure message; without it a failing loop would
        // report only true against false and not which key was at fault.
        expect(knownKeys.has(key), key).toBe(true);
        // The kind of each member follows from the argument key list: a key on it must hold a
        // function, any other a string. Moving a key from plain to taking arguments thus means
        // changing that list and both tables together.
        expect(typeof text, key).toBe(argumentKeys.has(key) ? 'function' : 'string');
      }
    },
  );

  it('gives both languages the very same keys, every key with arguments among them', () => {
    // Both key lists are sorted before they are compared, so the order in which a table spreads
    // its families doesn't matter. The English list is copied first because `sort` works in place.
    const english = membersOf(appLocalizationsEn).map(([key]) => key);
    expect(
      membersOf(appLocalizationsFil)
        .map(([key]) => key)
        .sort(),
    ).toEqual([...english].sort());
    // A subset check: the loop above looks only at keys that are present, so an argument key
    // missing from both tables would pass there and is caught here.
    expect(english).toEqual(expect.arrayContaining([...argumentKeys]));
  });

  // Pins texts that are easily "tidied" by mistake: keys with similar names but different wording,
  // texts left in English in the Filipino table, and line breaks inside or at the end of a text.
  // For instance `try_again` and `button_try_again` agree in English but read 'Subukan muli' and
  // 'Try mo ulit' in Filipino. `%j` prints the texts as JSON, which makes a trailing line break
  // visible in the test name.
  it.each([
    ['label_ap_level_gold', 'Gold', 'Gold'],
    ['label_ap_level_gold_upper', 'GOLD', 'GINTO'],
    ['label_ap_level_beginner_upper', 'BEGINNER', 'BAGUHAN'],
    ['label_ap_level_ordinary_upper', 'ORDINARY', 'ORDINARYONG TAO'],
    ['label_credit_short', 'Credit Short', 'Kapos ang Credit\n'],
    ['label_deposit', 'Coin', 'Coin'],
    ['label_add_deposit', 'Buy Coins', 'Buy Coins'],
    ['label_platform', 'Brand', 'Brand'],
    ['label_brand', 'Brand', 'Brand'],
    ['label_my_coupons', 'My Coupon', 'Aking Kupon'],
    ['label_coupon', 'Coupon', 'Kupon!'],
    ['label_under_maintenance', 'Under Maintenance', 'Under Maintenance'],
    ['try_again', 'Try Again', 'Subukan muli'],
    ['button_try_again', 'Try Again', 'Try mo ulit'],
    [
      'buy_coin_payment_method_temporarily_unavailable_label',
      'This payment method is temporarily unavailable.\nPlease try again later.',
      'This payment method is temporarily unavailable.\nPlease try again later.',
    ],
  ] as const)('%s reads %j and %j', (key, english, filipino) => {
    expect([appLocalizationsEn[key], appLocalizationsFil[key]]).toEqual([english, filipino]);
  });

  // Operations keep one signature across languages, but a language may leave an argument unused:
  // given 'Ana Cruz', the English text contains the name and the Filipino one doesn't.
  it('joins the arguments into the texts as each language words them', () => {
    expect(appLocalizationsEn.withdraw_link_bank_account_content_must_match_kyc_name('Ana Cruz')).toBe(
      '(Must match KYC name: Ana Cruz)',
    );
    expect(appLocalizationsFil.withdraw_link_bank_account_content_must_match_kyc_name('Ana Cruz')).toBe(
      'Dapat tumugma sa pangalan ng KYC',
    );
    expect(appLocalizationsEn.picks_page_add_more_picks_message_2(3)).toBe('Add 3 more pick to complete your entry.');
    // The quantity is passed as a string, so a capped value such as '999+' goes into the text
    // unchanged.
    expect(appLocalizationsFil.label_quantity_with_qty('999+')).toBe('Qty: 999+');
    expect(appLocalizationsFil.label_countdown_days(3)).toBe('3 araw');
    // The regulator's acceptance sentence differs between the languages only in the link texts it is given.
    const labels = ['Portal', 'Helpdesk', 'Help Center'] as const;
    // `labels` is declared `as const`, which makes it a tuple of three; the compiler accepts
    // spreading it into fixed parameters only because its length is known.
    expect(appLocalizationsFil.terms_and_conditions_and_nba_popup_accept_policy('T', 'P', ...labels)).toBe(
      appLocalizationsEn.terms_and_conditions_and_nba_popup_accept_policy('T', 'P', ...labels),
    );
  });
});

describe('what the compiler refuses', () => {
  it('refuses a Filipino family that lacks a key, has one more or changes arguments', () => {
    // @ts-expect-error every English key of the family needs its Filipino text
    const lacking = {} satisfies TranslationOf<typeof walletEn>;
    // @ts-expect-error a key the English family lacks
    const extra = { ...walletFil, wallet_view_button_ap_level: 'Wallet' } satisfies TranslationOf<typeof walletEn>;
    // @ts-expect-error a key that is no key of the family
    const misspelt = { wallet_view_titel: 'Wallet' } satisfies FamilyTexts<typeof walletKeys>;
    // @ts-expect-error a key with arguments needs an operation
    const flat = { wallet_history_page_label_ruby_expiry: 'Expiring' } satisfies FamilyTexts<typeof walletKeys>;
    // Uses the four values so that they don't count as unused. The length is 4 whatever the types
    // say; the real check is made by the compiler.
    expect([lacking, extra, misspelt, flat]).toHaveLength(4);
  });

  // The types and the data have to agree: the compiler rejects the key, and at run time the table
  // has no member for it, so the read gives undefined. Once the key gets its texts, both halves of
  // this test fail and another key without texts has to take its place.
  it('refuses code that reads a key without texts', () => {
    // @ts-expect-error no texts for this key yet
    const read = (texts: AppLocalizations): unknown => texts.wallet_view_button_ap_level;
    expect(read(appLocalizationsEn)).toBeUndefined();
  });
});
