/*
 * Compares the whole share text in English and in Filipino with literal strings, so a change to
 * the wording, the space before the link or the profile path fails here.
 */
import { describe, expect, it } from 'vitest';
import { appLocalizationsEn } from '../../../l10n/AppLocalizationsEn';
import { appLocalizationsFil } from '../../../l10n/AppLocalizationsFil';
import { meShareText } from './meShareText';

describe('meShareText', () => {
  it.each([
    [
      appLocalizationsEn,
      'Ready to track the competition? Tap link to start following Ana on Vimo Play now! https://web.example/user-profile/42',
    ],
    [
      appLocalizationsFil,
      'Handa nang subaybayan ang kumpetisyon? I-tap ang link para simulang sundan si Ana sa Vimo Play ngayon! https://web.example/user-profile/42',
    ],
  ])('invites to follow the player, then links the public profile (%#)', (texts, text) => {
    // The base URL ends without a slash because the route's path brings its own.
    expect(meShareText(texts, { id: 42, nickname: 'Ana' }, 'Vimo Play', 'https://web.example')).toBe(text);
  });
});
