/*
 * Checks which addresses bankLogoUrl lets through. An accepted one comes back as URL writes it,
 * with scheme and host in lower case and a blank as %20.
 */
import { describe, expect, it } from 'vitest';
import { bankLogoUrl } from './bankLogoUrl';

describe('bankLogoUrl', () => {
  it.each([
    ['https://cdn.example.ph/banks/gcash.png', 'https://cdn.example.ph/banks/gcash.png'],
    ['HTTPS://CDN.example.ph/a b.png', 'https://cdn.example.ph/a%20b.png'],
    ['http://cdn.example.ph/gcash.png', null],
    ['javascript:alert(1)', null],
    ['data:image/svg+xml,<svg onload=alert(1)>', null],
    ['//cdn.example.ph/gcash.png', null],
    ['/banks/gcash.png', null],
    ['', null],
  ])('%j gives %j', (raw, drawn) => {
    expect(bankLogoUrl(raw)).toBe(drawn);
  });
});
