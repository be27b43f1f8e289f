/*
 * Checks how a login entry is sorted into mobile number, e-mail address or neither, with blanks
 * trimmed first and the number's leading zero optional.
 */
import { describe, expect, it } from 'vitest';
import { readAccountEntry } from './accountEntry';

describe('readAccountEntry', () => {
  it.each([
    [' 09170000101 ', { kind: 'mobile', mobileNumber: '09170000101' }],
    ['9170000101', { kind: 'mobile', mobileNumber: '9170000101' }],
    ['0917000010', { kind: 'invalid' }],
    ['091700001011', { kind: 'invalid' }],
    ['', { kind: 'invalid' }],
    ['   ', { kind: 'invalid' }],
    [' ana@example.com', { kind: 'email', email: 'ana@example.com' }],
    ['ana@example', { kind: 'invalid' }],
  ])('reads %j', (text, entry) => {
    // Compares by content, since each call builds a new object.
    expect(readAccountEntry(text)).toEqual(entry);
  });
});
