/*
 * Checks how the unread dot follows from the fetched ads and the ids kept in storage. A helper
 * builds a view model over given ads and storage and refreshes it once; the tests then read its
 * state, mark ads as read, or start a second view model on the same storage to imitate a later
 * visit. The last test swaps in a storage that fails both ways.
 */
import { describe, expect, it } from 'vitest';
import type { Ad } from '../../domain/ad/Ad';
import { adOf } from '../../domain/ad/testing/adOf';
import { memoryStorageProvider } from '../../provider/storage/testing/memoryStorageProvider';
import type { StorageProvider } from '../../provider/storage/StorageProvider';
import { AdViewModel, readAdIdsKey } from './AdViewModel';

const ad = (id: number, validTo: number) => adOf({ id, validTo });

/**
 * Returns after one refresh, with the languages asked for and the errors reported, so that a test
 * can inspect both.
 */
async function viewModelOver(ads: readonly Ad[], storage: Pick<StorageProvider, 'getList' | 'setList'>) {
  const errors: unknown[] = [];
  const asked: string[] = [];
  const viewModel = new AdViewModel(
    'fil',
    {
      getAds: (language) => {
        asked.push(language);
        return Promise.resolve([...ads]);
      },
    },
    storage,
    (error) => errors.push(error),
  );
  await viewModel.refreshAds();
  return { viewModel, errors, asked };
}

describe('AdViewModel', () => {
  it('shows the dot for an ad not read at the last opening, and forgets the ids of ads gone since', async () => {
    const storage = await memoryStorageProvider();
    // Ads 1 and 2 count as read, so ad 3 alone lights the dot.
    await storage.setList(readAdIdsKey, [1, 2]);
    // Ad 3 ends later, so it comes first.
    const { viewModel, asked } = await viewModelOver([ad(2, 100), ad(3, 200)], storage);
    expect(asked).toEqual(['fil']);
    expect(viewModel.ads.value.map((each) => each.id)).toEqual([3, 2]);
    expect(viewModel.hasUnreadAds.value).toBe(true);

    viewModel.markAdsAsRead(viewModel.ads.value);
    expect(viewModel.hasUnreadAds.value).toBe(false);
    // Nothing is awaited after marking, so the storage has to show the new list as soon as setList
    // is called.
    expect(storage.getList(readAdIdsKey)).toEqual([3, 2]);

    // Ad 1 was read at the start, but marking replaced the stored list with 3 and 2, so it counts
    // as unread when it returns.
    const again = await viewModelOver([ad(1, 300), ad(2, 100)], storage);
    expect(again.viewModel.hasUnreadAds.value).toBe(true);
  });

  // Stored values that aren't whole numbers are dropped: '5', 5.5 and null leave an empty set, so
  // ad 5 is unread. An empty ad list never lights the dot.
  it.each([
    { stored: [5, 6], ads: [5], unread: false },
    { stored: [], ads: [], unread: false },
    { stored: ['5', 5.5, null], ads: [5], unread: true },
  ])('with $stored stored and ads $ads the dot is $unread', async ({ stored, ads, unread }) => {
    const storage = await memoryStorageProvider();
    await storage.setList(readAdIdsKey, stored);
    const { viewModel } = await viewModelOver(
      ads.map((id) => ad(id, 1)),
      storage,
    );
    expect(viewModel.hasUnreadAds.value).toBe(unread);
  });

  it('keeps the dot as it was when the stored ids cannot be read, and reports a failed write', async () => {
    const failing = {
      getList: () => {
        throw new Error('get list fail. key=readAdIds');
      },
      setList: () => Promise.reject(new Error('set list fail. key=readAdIds')),
    };
    const viewModel = new AdViewModel('en', { getAds: () => Promise.resolve([ad(1, 1)]) }, failing, () => undefined);
    // The ads are published before the ids are read, so the refresh rejects with one ad already in
    // place and the dot still at its initial false.
    await expect(viewModel.refreshAds()).rejects.toThrow('get list fail');
    expect(viewModel.ads.value).toHaveLength(1);
    expect(viewModel.hasUnreadAds.value).toBe(false);

    const errors: unknown[] = [];
    const writer = new AdViewModel('en', { getAds: () => Promise.resolve([]) }, failing, (error) => errors.push(error));
    writer.markAdsAsRead([ad(1, 1)]);
    // The write isn't awaited by markAdsAsRead; one microtask turn lets its rejection reach the
    // error callback.
    await Promise.resolve();
    expect(errors).toHaveLength(1);
  });
});
