/*
 * Runs the store schemas through `parseWire` on hand-written JSON, with no client or repository
 * involved. Two complete sample objects form the base, and each test overrides just the fields it
 * is about, so a refusal or a fallback can be traced to that one change. The cases set the strict
 * fields, where one bad value throws for the whole answer, against the order's status and
 * recipient type, which fall back to unknown.
 */
import { describe, expect, it } from 'vitest';
import { RecipientType } from '../../domain/store/RecipientType';
import { StoreItemCategory } from '../../domain/store/StoreItemCategory';
import { StoreOrderStatus } from '../../domain/store/StoreOrderStatus';
import { parseWire } from '../../utilities/wire/parseWire';
import { storeItemsSchema, storeOrdersSchema } from './storeWire';

/**
 * The fractional `priceCent` is deliberate input for the truncation test; the other numbers are
 * whole.
 */
const itemJson = {
  id: 1,
  name: 'Cap',
  category: 'PHYSICAL',
  description: '',
  cover: 'https://pictures.test/cap.svg',
  images: [],
  termsAndConditions: '',
  priceCent: 1999.9,
  quantity: 3,
  limitPerUser: 1,
};

/**
 * There is no `deliverTime` here, so an order read without that change must come out with a null
 * delivery time.
 */
const orderJson = {
  id: 5,
  category: 'PHYSICAL',
  status: 'PROCESSING',
  orderTime: 1_767_000_000_000,
  recipientType: 'ADDRESS',
  recipientName: 'Ana',
  recipientMobileCountryCode: '+63',
  recipientAddress: '',
  recipientPostalCode: '',
  recipientCountry: 'Philippines',
  recipientMobilePhoneNumber: '9170000101',
  recipientNote: '',
  deliverCarrier: '',
  deliverTrackingNumber: '',
  totalAmountCent: 100,
  refundAmountCent: 0,
  finalChargeAmountCent: 100,
  items: [],
};

/**
 * The changes are spread last, so they win over the sample; `name: undefined` leaves the key in
 * place with no value.
 */
const readItem = (changes: Record<string, unknown>) =>
  parseWire(storeItemsSchema, [{ ...itemJson, ...changes }], 'items')[0];
const readOrder = (changes: Record<string, unknown>) =>
  parseWire(storeOrdersSchema, { orders: [{ ...orderJson, ...changes }] }, 'orders')[0];

describe('the store readers', () => {
  it('truncate numbers and read an unknown category text as unknown', () => {
    // 1999.9 becomes 1999, where rounding would give 2000.
    expect(readItem({})?.priceCent).toBe(1999);
    expect(readItem({ category: 'HOLOGRAM' })?.category).toBe(StoreItemCategory.unknown);
  });

  it.each([
    { case: 'a null category', changes: { category: null } },
    { case: 'a missing name', changes: { name: undefined } },
    { case: 'a picture that is not a text', changes: { images: [1] } },
  ])('refuse the whole list for $case', ({ changes }) => {
    expect(() => readItem(changes)).toThrow(TypeError);
  });

  it.each([
    { case: 'missing', status: undefined, expected: StoreOrderStatus.unknown },
    { case: 'a number', status: 3, expected: StoreOrderStatus.unknown },
    { case: 'unmatched', status: 'ON_HOLD', expected: StoreOrderStatus.unknown },
    { case: 'known', status: 'CANCELLED', expected: StoreOrderStatus.cancelled },
  ])('keep an order whose status is $case', ({ status, expected }) => {
    // The null recipient type goes along with every status case, showing that both fields fall
    // back in the same order without failing it.
    const order = readOrder({ status, recipientType: null });
    expect(order?.status).toBe(expected);
    expect(order?.recipientType).toBe(RecipientType.unknown);
    expect(order?.deliverTime).toBeNull();
  });

  it('read a delivery time and refuse an order whose category is not a text', () => {
    expect(readOrder({ deliverTime: 1_767_000_000_000 })?.deliverTime?.getTime()).toBe(1_767_000_000_000);
    expect(() => readOrder({ category: 1 })).toThrow(TypeError);
  });
});
