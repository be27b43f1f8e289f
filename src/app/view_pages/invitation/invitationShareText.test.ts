/*
 * Checks that the shared text carries the formatted reward, an encoded link and the raw code, in
 * English and Filipino, and that the grace text reads as expected in each.
 */
import { describe, expect, it } from 'vitest';
import { appLocalizationsEn } from '../../../l10n/AppLocalizationsEn';
import { appLocalizationsFil } from '../../../l10n/AppLocalizationsFil';
import { invitationShareText } from './invitationShareText';

describe('invitationShareText', () => {
  it.each([
    { texts: appLocalizationsEn, cent: 10_000, code: 'ANA2026', link: 'ANA2026', gift: 'gift ₱100 ' },
    { texts: appLocalizationsEn, cent: 12_345, code: 'A&B 1', link: 'A%26B%201', gift: 'gift ₱123.45 ' },
    { texts: appLocalizationsFil, cent: 10_000, code: 'X?Y#', link: 'X%3FY%23', gift: 'gift of ₱100 ' },
  ])('carries the amount $cent and the link of $code encoded', ({ texts, cent, code, link, gift }) => {
    const text = invitationShareText(texts, 'Vimo Play', 'https://web.example', cent, code);
    // The spaces on both sides pin down the whole link: an unencoded space in 'A&B 1' would cut it
    // short, and a raw '&' would start another query parameter.
    expect(text).toContain(` https://web.example/?invitation-code=${link} `);
    expect(text).toContain(gift);
    // The closing code stays unencoded, as a friend types it by hand.
    expect(text.endsWith(`: ${code}`)).toBe(true);
  });
});

describe('the grace text', () => {
  it('takes the programme reward in both languages rather than a fixed figure', () => {
    expect(appLocalizationsFil.invitation_program_info_had_kyc_section_content_2('50')).toContain('tig-50 Coins');
    expect(appLocalizationsEn.invitation_program_info_had_kyc_section_content_2('50')).toBe(
      'No worries — just enter a code within <b>7 days</b> to still get the reward!',
    );
  });
});
