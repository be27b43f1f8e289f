import { describe, expect, it } from 'vitest';
import { StorageKey } from './StorageKey';

describe('StorageKey', () => {
  it.each([
    [StorageKey.isKycCompletedPopupClosed(123), '123_isKycCompletedPopupClosed'],
    [StorageKey.completeYourKycPopupClosedDate(123), '123_completeYourKycPopupClosedDate'],
    [StorageKey.megaFeaturedSpotlightShownDate(7), 'megaSpotlight_7_shownDate'],
  ])('builds %s', (key, expected) => {
    expect(key).toBe(expected);
  });
});
