/*
 * Pins the exact text of keys built from a user id, a contest id or a sport, because a value saved
 * under one spelling is not found again under another.
 */
import { describe, expect, it } from 'vitest';
import { StorageKey, type StorageKeySport } from './StorageKey';

/**
 * The key builders use nothing of a sport but its text, so an object with its own `toString` is
 * enough; 'basketball' gives "Sport.basketball".
 */
const sport = (name: string): StorageKeySport => ({ toString: () => `Sport.${name}` as const });

describe('StorageKey', () => {
  it.each([
    [StorageKey.isKycCompletedPopupClosed(123), '123_isKycCompletedPopupClosed'],
    [StorageKey.completeYourKycPopupClosedDate(123), '123_completeYourKycPopupClosedDate'],
    [StorageKey.megaFeaturedSpotlightShownDate(7), 'megaSpotlight_7_shownDate'],
    [StorageKey.kycUnsuccessfulPopupClosedDate(123), '123_kycUnsuccessfulPopupClosedDate'],
    [StorageKey.kycUnverifiedPopupClosedDate(123), '123_kycUnverifiedPopupClosedDate'],
    [StorageKey.lastInvitationReadTime(123), '123_lastInvitationReadTime'],
    [StorageKey.userCloseTutorialCount(123), '123_userCloseTutorialCount'],
    [StorageKey.skippedTournaments(sport('basketball')), 'Sport.basketballSkippedTournaments'],
    [StorageKey.skippedResultTournaments(sport('varekDraft')), 'Sport.varekDraftSkippedResultTournaments'],
  ])('builds %s', (key, expected) => {
    expect(key).toBe(expected);
  });
});
