/*
 * Checks the bank link form in two steps: which fields bankLinkFormErrors marks, and what
 * bankAccountOf makes of a filled form for sending. Both start from one valid input, and a case
 * changes only the fields it is about.
 */
import { describe, expect, it } from 'vitest';
import { ReceivingInstitution } from '../../../domain/withdraw/ReceivingInstitution';
import { bankAccountOf, bankLinkFormErrors, type BankLinkFormInput } from './bankLinkForm';

const bdo = ReceivingInstitution.fromJson({
  id: 'ri_bdo',
  type: 'receiving_institution',
  attributes: { name: 'BDO Unibank', provider: 'instapay', provider_code: 'BNORPHMMXXX' },
});
/**
 * Breaks no rule by itself: with replacesUsable false the unticked notice is no error. A row that
 * sets replacesUsable alone therefore gets the notice error.
 */
const filled: BankLinkFormInput = {
  name: 'Ana Reyes',
  bankCode: 'BNORPHMMXXX',
  number: '1234 5678 9012 3456',
  replacesUsable: false,
  noticeTicked: false,
};
const none = { name: false, bank: false, number: false, notice: false };

describe('the bank link form', () => {
  it.each([
    ['a filled form', {}, none],
    ['a name of blanks only, which is sent as typed', { name: '   ' }, none],
    ['no name', { name: '' }, { ...none, name: true }],
    ['no bank chosen', { bankCode: null }, { ...none, bank: true }],
    ['a bank code no institution has', { bankCode: 'NOPE' }, { ...none, bank: true }],
    ['no number', { number: '' }, { ...none, number: true }],
    ['a usable account and the notice unticked', { replacesUsable: true }, { ...none, notice: true }],
    ['a usable account and the notice ticked', { replacesUsable: true, noticeTicked: true }, none],
  ])('%s', (_case, change: Partial<BankLinkFormInput>, errors) => {
    // The change is spread last so that it overrides the valid field. Since toEqual compares all
    // four flags, a row also proves that the other fields stay unmarked.
    expect(bankLinkFormErrors({ ...filled, ...change }, [bdo])).toEqual(errors);
  });

  it('sends the name as typed, the number without blanks and the provider code', () => {
    // Leading, doubled and trailing blanks of the name survive, while the number's three blanks
    // go, leaving 16 digits.
    expect(bankAccountOf({ ...filled, name: ' Ana  Reyes ' }).toJson()).toEqual({
      bankAccountName: ' Ana  Reyes ',
      bankAccountNumber: '1234567890123456',
      bankCode: 'BNORPHMMXXX',
    });
  });
});
