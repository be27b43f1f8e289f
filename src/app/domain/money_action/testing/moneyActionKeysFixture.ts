import type { JsonObject } from '../../../provider/storage/JsonValue';
import type { MyUserProfile } from '../../user/MyUserProfile';
import { myUserProfileFixture } from '../../user/testing/myUserProfileFixture';
import { MoneyActionKeys } from '../MoneyActionKeys';

/** What `MoneyActionKeys` keeps of the storage, held in a map that outlives the keys made over it. */
export function moneyActionStorageFixture() {
  const entries = new Map<string, JsonObject>();
  return {
    entries,
    getJson: (key: string) => entries.get(key) ?? {},
    setJson: (key: string, json: JsonObject) => {
      entries.set(key, json);
      return Promise.resolve();
    },
    remove: (key: string) => void entries.delete(key),
  };
}

/**
 * Money action keys over a storage held in memory, numbered `${prefix}-1`, `${prefix}-2`… in the order they are
 * made. A second fixture over the same `storage` stands for the flow opened anew; `profile` switches the player.
 */
export function moneyActionKeysFixture({
  storage = moneyActionStorageFixture(),
  profile = { value: myUserProfileFixture() },
  prefix = 'key',
}: {
  storage?: ReturnType<typeof moneyActionStorageFixture>;
  profile?: { value: MyUserProfile };
  prefix?: string;
} = {}) {
  let made = 0;
  const keys = new MoneyActionKeys(storage, { getMyUserProfile: () => profile.value }, () => `${prefix}-${++made}`);
  return { keys, storage, profile };
}
