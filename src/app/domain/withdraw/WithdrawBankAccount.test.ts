/*
 * Checks how the payout account classes read server JSON, what they refuse and what they write
 * back. Input goes through each class's `fromJson`, so the schemas are exercised together with the
 * rules built on them, such as whether a bank payout is possible. The refusal cases built on the
 * `account` helper spoil one field each, which leaves a single cause for the error.
 */
import { describe, expect, it } from 'vitest';
import { BankAccount } from './BankAccount';
import { BankAccountStatus } from './BankAccountStatus';
import { BankAccountWithStatus } from './BankAccountWithStatus';
import { ReceivingInstitution, ReceivingInstitutionAttributes } from './ReceivingInstitution';
import { WithdrawBankAccount } from './WithdrawBankAccount';

const account = (bankCode = 'BPI', status = 'VERIFYING') => ({
  id: 12,
  bankAccountName: 'Juan Dela Cruz',
  bankAccountNumber: '1234567890123456',
  bankCode,
  status,
});

describe('WithdrawBankAccount', () => {
  // The bank code alone decides between the two middle outcomes: GCASH as the active bank and in
  // `directPayouts` turns `hasDirectPayout` true and so `isValid` false. The last row lists the
  // submission's own bank, BPI, and still expects false twice, because only the active account is
  // compared.
  it.each([
    ['nothing linked', { active: null, submission: null, directPayouts: [] }, false, false],
    ['keys absent', { directPayouts: [] }, false, false],
    [
      'a usable account',
      { active: account(), directPayouts: [{ bankCode: 'GCASH', logoUrl: 'https://l/g.png' }] },
      true,
      false,
    ],
    [
      'its bank paid another way',
      { active: account('GCASH'), directPayouts: [{ bankCode: 'GCASH', logoUrl: 'https://l/g.png' }] },
      false,
      true,
    ],
    [
      'only a submission',
      { submission: account(), directPayouts: [{ bankCode: 'BPI', logoUrl: 'https://l/b.png' }] },
      false,
      false,
    ],
  ])('%s: isValid %s, hasDirectPayout %s', (_case, json, isValid, hasDirectPayout) => {
    const read = WithdrawBankAccount.fromJson(json);
    expect([read.isValid, read.hasDirectPayout]).toEqual([isValid, hasDirectPayout]);
  });

  // Either account may be null or absent, as the table above shows, but `directPayouts` has to be
  // an array, so leaving it out and sending null both throw. The rows that spread `account()` put
  // the bad value after the spread, since a later key overrides an earlier one.
  it.each([
    ['directPayouts missing', { active: null, submission: null }],
    ['directPayouts null', { directPayouts: null }],
    ['an entry without its logo', { directPayouts: [{ bankCode: 'BPI' }] }],
    ['active not an object', { active: 'BPI', directPayouts: [] }],
    ['id as a text', { active: { ...account(), id: '12' }, directPayouts: [] }],
    ['name missing', { submission: { ...account(), bankAccountName: undefined }, directPayouts: [] }],
    ['status missing', { submission: { ...account(), status: null }, directPayouts: [] }],
  ])('refuses %s', (_case, json) => {
    expect(() => WithdrawBankAccount.fromJson(json)).toThrow(TypeError);
  });

  // In JavaScript 12.0 is the same number as 12, so only 13.7 shows that a fraction is cut, not
  // rounded: it becomes 13, where rounding would give 14.
  it('reads a fractional id whole and an unlisted status as unknown, and writes back what it read', () => {
    const read = WithdrawBankAccount.fromJson({
      active: { ...account(), id: 12.0 },
      submission: { ...account(), id: 13.7, status: 'PENDING' },
      directPayouts: [{ bankCode: 'GCASH', logoUrl: 'https://l/g.png' }],
    });
    expect(read.submission?.id).toBe(13);
    expect(read.submission?.status).toBe(BankAccountStatus.unknown);
    expect(read.toJson()).toEqual({
      active: account(),
      submission: { ...account(), id: 13, status: 'UNKNOWN' },
      directPayouts: [{ bankCode: 'GCASH', logoUrl: 'https://l/g.png' }],
    });
    // `toEqual` ignores the order of keys, so the order is checked separately, as an array of
    // names.
    expect(Object.keys(read.toJson())).toEqual(['active', 'submission', 'directPayouts']);
  });

  // Each `fromJson` call builds new objects. Two empty lists compare as equal, but `WithdrawBank`
  // has no value equality, so two readings of the same GCASH entry differ and make the whole
  // records differ.
  it('counts a second reading as the same only while no bank is listed as paid another way', () => {
    const empty = { active: account(), submission: null, directPayouts: [] };
    expect(WithdrawBankAccount.fromJson(empty).equals(WithdrawBankAccount.fromJson(empty))).toBe(true);
    const listed = { ...empty, directPayouts: [{ bankCode: 'GCASH', logoUrl: 'https://l/g.png' }] };
    expect(WithdrawBankAccount.fromJson(listed).equals(WithdrawBankAccount.fromJson(listed))).toBe(false);
  });

  it('reads every status by its wire text', () => {
    // `toBe` compares identity: reading a text must give the shared static instance, which code
    // comparing statuses with `===` relies on. Looping over `values` also covers a status added
    // there later.
    for (const status of BankAccountStatus.values) {
      expect(BankAccountWithStatus.fromJson(account('BPI', status.wireValue)).status).toBe(status);
    }
  });
});

describe('BankAccount', () => {
  // Sixteen digits in groups of four hold three blanks; all of them must go, not just the first.
  it('sends the number without the blanks the form shows', () => {
    const body = new BankAccount({
      bankAccountName: 'Juan Dela Cruz',
      bankAccountNumber: '1234 5678 9012 3456',
      bankCode: 'BPI',
    });
    expect(body.toJson()).toEqual({
      bankAccountName: 'Juan Dela Cruz',
      bankAccountNumber: '1234567890123456',
      bankCode: 'BPI',
    });
  });
});

describe('ReceivingInstitution', () => {
  const json = {
    id: 'ri_1',
    type: 'receiving_institution',
    attributes: { name: 'BPI', provider: 'instapay', provider_code: 'BOPIPHMM' },
  };

  it('reads the snake-case provider code and writes it back', () => {
    const read = ReceivingInstitution.fromJson(json);
    expect(read.attributes.providerCode).toBe('BOPIPHMM');
    expect(read.toJson()).toEqual(json);
  });

  // The first row replaces `attributes` as a whole, so `provider_code` is really missing there;
  // the camel-case key does not stand in for it.
  it.each([
    ['provider code in camel case', { ...json, attributes: { name: 'BPI', provider: 'instapay', providerCode: 'X' } }],
    ['no attributes', { id: 'ri_1', type: 'receiving_institution' }],
    ['a number for the id', { ...json, id: 1 }],
  ])('refuses %s', (_case, bad) => {
    expect(() => ReceivingInstitution.fromJson(bad)).toThrow(TypeError);
  });

  // Both institutions carry the same code and differ only in id, so `toBe(first)` proves that list
  // order decides. The miss is compared by value with a freshly built record, then by identity
  // with the shared `empty`.
  it('finds the first bank of a code, or the empty one', () => {
    const first = ReceivingInstitution.fromJson(json);
    const second = ReceivingInstitution.fromJson({ ...json, id: 'ri_2' });
    expect(ReceivingInstitution.findByCode([first, second], 'BOPIPHMM')).toBe(first);
    const none = ReceivingInstitution.findByCode([first], 'NOPE');
    const fresh = new ReceivingInstitution({
      id: '',
      type: '',
      attributes: new ReceivingInstitutionAttributes({ name: '', provider: '', providerCode: '' }),
    });
    expect(none.equals(fresh)).toBe(true);
    expect(ReceivingInstitution.findByCode([], 'BOPIPHMM')).toBe(ReceivingInstitution.empty);
  });
});
