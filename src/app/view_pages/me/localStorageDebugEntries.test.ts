/*
 * Checks the rows listed for the developers' storage popup against an in-memory store, first empty
 * and then filled. Rows are addressed by index, so a change in their order breaks these tests.
 */
import { describe, expect, it } from 'vitest';
import { memoryStorageProvider } from '../../provider/storage/testing/memoryStorageProvider';
import { localStorageDebugEntries } from './localStorageDebugEntries';

describe('localStorageDebugEntries', () => {
  // Pins how absent values print: four single entries as null, the ad ids as an empty list, and
  // the two grouped rows as maps.
  it('shows absent entries as null, [], four empty lists and {}', async () => {
    const values = localStorageDebugEntries(await memoryStorageProvider(), 42).map((row) => row.value);
    expect(values).toEqual([
      'null',
      'null',
      'null',
      'null',
      '[]',
      '{claimablePopupShownDailyQuestCodes: [], claimablePopupShownWeeklyQuestCodes: [], claimablePopupShownAchievementCodes: [], claimablePopupShownEventQuestCodes: []}',
      '{}',
    ]);
  });

  it("reads the current player's keys only, and groups every spotlight key under one row", async () => {
    const storage = await memoryStorageProvider();
    await storage.setInt('42_userCloseTutorialCount', 3);
    // Belongs to player 7 and must not show up for player 42, whose row has to read 3 and not 9.
    await storage.setInt('7_userCloseTutorialCount', 9);
    await storage.setList('readAdIds', [1, 2]);
    // Months count from 0 in Date.UTC, so this is 2 January, as the expected ISO text shows.
    await storage.setDateTime('megaSpotlight_5_shownDate', new Date(Date.UTC(2026, 0, 2)));
    await storage.setDateTime('megaSpotlight_6_shownDate', new Date(Date.UTC(2026, 0, 3)));
    const rows = localStorageDebugEntries(storage, 42);
    expect(rows[1]).toEqual({ title: '42_userCloseTutorialCount', value: '3', keys: ['42_userCloseTutorialCount'] });
    expect(rows[4]?.value).toBe('[1, 2]');
    expect(rows[6]?.keys).toEqual(['megaSpotlight_5_shownDate', 'megaSpotlight_6_shownDate']);
    expect(rows[6]?.value).toBe(
      '{megaSpotlight_5_shownDate: 2026-01-02T00:00:00.000Z, megaSpotlight_6_shownDate: 2026-01-03T00:00:00.000Z}',
    );
  });
});
