/*
 * Builds a storage for tests by running the real preferences layer over a map, with no legacy file
 * and with failures ignored.
 */
import { noLegacyStorageFile } from '../LegacyStorageFile';
import { PreferencesStorage } from '../PreferencesStorage';
import { StorageProvider } from '../StorageProvider';

/** A real `StorageProvider` over preferences held in memory; for tests. */
export async function memoryStorageProvider(): Promise<StorageProvider> {
  const entries = new Map<string, string>();
  // A missing key reads as null, not as the map's undefined. `bind` is needed because
  // `Map.prototype.set` throws when its `this` is not a map.
  const preferences = { getItem: (key: string) => entries.get(key) ?? null, setItem: entries.set.bind(entries) };
  const storage = await PreferencesStorage.create({
    preferences,
    legacyFile: noLegacyStorageFile,
    onLoadFailure: () => undefined,
  });
  return new StorageProvider(storage, () => undefined);
}
