/*
 * Pins the small rules behind the store pages by calling their functions and form directly,
 * without rendering a page. It covers which terms become links, how prices, badges and stock turn
 * into texts and choices, how orders are sorted, and what the address form accepts and saves.
 * Several groups are tables of inputs with expected results, chosen to sit on either side of a
 * limit.
 */
import { describe, expect, it } from 'vitest';
import { appLanguage } from '../../../l10n/AppLanguage';
import { appLocalizationsEn } from '../../../l10n/AppLocalizationsEn';
import { SupportedRegion } from '../../domain/kyc/KycInfo';
import { ShippingAddress } from '../../domain/store/ShippingAddress';
import { StoreItem } from '../../domain/store/StoreItem';
import { StoreItemCategory } from '../../domain/store/StoreItemCategory';
import { RecipientType } from '../../domain/store/RecipientType';
import { StoreOrder } from '../../domain/store/StoreOrder';
import { StoreOrderCategory } from '../../domain/store/StoreOrderCategory';
import { StoreOrderStatus } from '../../domain/store/StoreOrderStatus';
import { UserStoreItem } from '../../domain/store/UserStoreItem';
import { quantityBadgeText } from './components/StoreItemImage';
import { offeredQuantities } from './components/ItemQuantityDropdown';
import { callingCodeOptions } from './EditShippingAddressPopup';
import { EditShippingAddressForm } from './EditShippingAddressForm';
import { sortedOrders } from './StoreMyOrdersPage';
import { wholePesosText } from './StoreItemsPage';
import { termsLinkOf } from './termsLink';

// Runs as the module loads, before any test body, so code that reads the installed language finds
// English.
appLanguage.install(appLocalizationsEn);

describe('the terms link', () => {
  it.each([
    { terms: 'https://example.com/terms', link: 'https://example.com/terms' },
    { terms: '  https://example.com/terms  ', link: 'https://example.com/terms' },
    { terms: 'javascript:alert(document.cookie)', link: null },
    { terms: 'http://example.com/terms', link: null },
    { terms: 'data:text/html,<b>hi</b>', link: null },
    { terms: 'Read the terms at the counter', link: null },
    { terms: '   ', link: null },
  ])('$terms gives $link', ({ terms, link }) => {
    // `javascript:` and `data:` texts parse as valid URLs, so it is the scheme check that turns
    // them away, while the plain sentence already fails to parse. Blanks around a good address are
    // trimmed first.
    expect(termsLinkOf(terms)).toBe(link);
  });
});

describe('numbers on the store pages', () => {
  it.each([
    { priceCent: 1_999, text: '19' },
    { priceCent: 150_050, text: '1,500' },
    { priceCent: 123_456_700, text: '1,234,567' },
  ])('a unit price of $priceCent hundredths reads $text', ({ priceCent, text }) => {
    // The fraction is cut off, not rounded: 1,999 hundredths are 19.99 and read 19, where rounding
    // would give 20.
    expect(wholePesosText(priceCent)).toBe(text);
  });

  it.each([
    { quantity: 999, text: '999' },
    { quantity: 1_000, text: '999+' },
  ])('a badge of $quantity reads $text', ({ quantity, text }) => {
    expect(quantityBadgeText(quantity)).toBe(text);
  });

  it.each([
    { quantity: 150, offered: 99, last: 99 },
    { quantity: 3, offered: 3, last: 3 },
    { quantity: 0, offered: 1, last: 1 },
  ])('a stock of $quantity offers $offered choices', ({ quantity, offered, last }) => {
    // The limit of 1,000 lies above each stock tried, and nothing has been bought or put in the
    // cart, so only the stock and the list's own cap shape the result.
    const item = new UserStoreItem({
      ...new StoreItem({
        id: 1,
        name: '',
        category: StoreItemCategory.physical,
        description: '',
        cover: '',
        images: [],
        termsAndConditions: '',
        priceCent: 100,
        quantity,
        limitPerUser: 1_000,
      }).toFields(),
      purchasedQuantity: 0,
      cartQuantity: 0,
    });
    // A stock of 150 stops at 99 choices, and a stock of 0 still gives one choice, so the list is
    // not empty even with nothing to sell.
    expect(offeredQuantities(item)).toHaveLength(offered);
    expect(offeredQuantities(item).at(-1)).toBe(last);
  });
});

describe('the orders list', () => {
  it('puts the newest first, and the higher id first within one millisecond', () => {
    // The orders differ only in id and time, so nothing else can explain their order.
    const order = (id: number, at: number) =>
      new StoreOrder({
        id,
        category: StoreOrderCategory.physical,
        status: StoreOrderStatus.processing,
        orderTime: new Date(at),
        recipientType: RecipientType.address,
        recipientName: '',
        recipientMobileCountryCode: '',
        recipientAddress: '',
        recipientPostalCode: '',
        recipientCountry: '',
        recipientMobilePhoneNumber: '',
        recipientNote: '',
        deliverTime: null,
        deliverCarrier: '',
        deliverTrackingNumber: '',
        totalAmountCent: 0,
        refundAmountCent: 0,
        finalChargeAmountCent: 0,
        items: [],
      });
    // Orders 1 and 2 share the time 100, so the higher id goes first; order 3 has the highest id
    // but the earliest time, 50, and comes last. Sorting by id alone would give 3, 2, 1.
    expect(sortedOrders([order(1, 100), order(3, 50), order(2, 100)]).map((placed) => placed.id)).toEqual([2, 1, 3]);
  });
});

describe('the address form', () => {
  // A valid address that the cases below start from, so an error comes from the one field a case
  // changes. The empty postal code and note do not make it invalid.
  const address = new ShippingAddress({
    fullName: 'Ana',
    mobileCountryCode: '+63',
    mobilePhoneNumber: '9170000101',
    address: '12 Sampaguita St.',
    postalCode: '',
    note: '',
    country: 'Philippines',
  });

  it('offers each calling code once, in number order', () => {
    const regions = [63, 1, 63].map((callingCode) => new SupportedRegion({ name: `+${callingCode}`, callingCode }));
    expect(callingCodeOptions(regions)).toEqual(['1', '63']);
  });

  it.each([
    { mobile: '91700', error: 'Incorrect number. Please check and retry.' },
    { mobile: '917000', error: null },
    { mobile: '917000010112', error: null },
    { mobile: '9170000101123', error: 'Incorrect number. Please check and retry.' },
    { mobile: '   ', error: 'Please enter your phone number.' },
  ])('a mobile number of "$mobile" gives $error', ({ mobile, error }) => {
    const form = new EditShippingAddressForm(address, () => appLocalizationsEn);
    form.mobileNumber.value.text = mobile;
    // Numbers of 6 and 12 digits pass, while 5 and 13 are refused. Blanks alone count as a missing
    // number and get a different message.
    form.validate();
    expect(form.mobileNumber.error).toBe(error);
    expect(form.isValid).toBe(error === null);
    form.dispose();
  });

  it('refuses a name of blanks, and saves the texts trimmed with the code behind a "+" and the country kept', () => {
    const form = new EditShippingAddressForm(address, () => appLocalizationsEn);
    form.fullName.value.text = '   ';
    form.validate();
    expect(form.fullName.error).toBe('Please enter your full name.');
    form.fullName.value.text = '  Ana Reyes  ';
    // The same form is validated a second time, which also shows that the earlier error clears
    // once the name is corrected.
    form.validate();
    expect(form.isValid).toBe(true);
    // Comparing the whole set of fields with a single override shows that only the name changed:
    // the "+63" and the country come back as they went in.
    expect(form.toShippingAddress().toFields()).toEqual({ ...address.toFields(), fullName: 'Ana Reyes' });
    form.dispose();
  });
});
