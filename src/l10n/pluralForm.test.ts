import { appLocalizationsEn } from './AppLocalizationsEn';
import { appLocalizationsFil } from './AppLocalizationsFil';

const tables = { en: appLocalizationsEn, fil: appLocalizationsFil };

describe('texts that depend on a count', () => {
  it.each([
    { locale: 'en', count: 0, text: '0 Free Spins' },
    { locale: 'en', count: 1, text: '1 Free Spin' },
    { locale: 'en', count: 2, text: '2 Free Spins' },
    { locale: 'en', count: 5, text: '5 Free Spins' },
    { locale: 'fil', count: 0, text: '0 Free Spin' },
    { locale: 'fil', count: 1, text: '1 Free Spin' },
    { locale: 'fil', count: 2, text: '2 Free Spin' },
    { locale: 'fil', count: 3, text: '3 Free Spin' },
    { locale: 'fil', count: 4, text: '4 Free Spins' },
    { locale: 'fil', count: 5, text: '5 Free Spin' },
    { locale: 'fil', count: 6, text: '6 Free Spins' },
    { locale: 'fil', count: 19, text: '19 Free Spins' },
    { locale: 'fil', count: 21, text: '21 Free Spin' },
  ] as const)('$locale with $count reads "$text"', ({ locale, count, text }) => {
    expect(tables[locale].code_redemption_free_spins_result(count)).toBe(text);
  });

  it.each([
    { locale: 'en', count: 1, text: '25% Off Coupon' },
    { locale: 'en', count: 2, text: '2 25% Off Coupons' },
    { locale: 'fil', count: 1, text: '25% Off Coupon' },
    { locale: 'fil', count: 2, text: '2 25% Off Coupon' },
    { locale: 'fil', count: 3, text: '3 25% Off Coupon' },
    { locale: 'fil', count: 4, text: '4 25% Off Coupons' },
    { locale: 'fil', count: 16, text: '16 25% Off Coupons' },
    { locale: 'fil', count: 17, text: '17 25% Off Coupon' },
  ] as const)(
    'only a single coupon shows no count; others take the plural rule ($locale, $count)',
    ({ locale, count, text }) => {
      expect(tables[locale].code_redemption_coupons_result(count, 25)).toBe(text);
    },
  );

  it.each([
    { locale: 'en', count: 1, text: 'Reusable 25% Off Coupon' },
    { locale: 'fil', count: 1, text: 'Reusable 25% Off Coupon' },
    { locale: 'en', count: 5, text: '5 Reusable 25% Off Coupons' },
    { locale: 'fil', count: 5, text: '5 Reusable 25% Off Coupon' },
    { locale: 'fil', count: 9, text: '9 Reusable 25% Off Coupons' },
  ] as const)('only a single reusable coupon shows no count ($locale, $count)', ({ locale, count, text }) => {
    expect(tables[locale].code_redemption_reusable_coupons_result_2(count, 25)).toBe(text);
  });
});
