/*
 * Runs `StorageProvider` on top of a real `PreferencesStorage`, so a typed value passes through
 * the in-memory map and the JSON text of one shared entry before it is checked. Opening a second
 * store over the same preferences plays a restart, and keeping two open at once plays two tabs.
 * The cases cover typed reads and writes, error texts that leave stored values out, unreadable
 * entries, the takeover of an earlier store's files, and the merging of saves between tabs.
 */
import { describe, expect, it, vi } from 'vitest';
import { StorageException } from '../../utilities/exceptions/StorageException';
import type { JsonObject } from './JsonValue';
import type { LegacyStorageFile } from './LegacyStorageFile';
import { noLegacyStorageFile } from './LegacyStorageFile';
import type { PreferencesStore } from './PreferencesStore';
import { browserPreferences } from './PreferencesStore';
import { PreferencesStorage } from './PreferencesStorage';
import { StorageProvider } from './StorageProvider';

/**
 * Preferences held in a map, which can be shared by several stores, made to refuse writes, and
 * told when to notify its watchers.
 */
class MemoryPreferences implements PreferencesStore {
  readonly entries = new Map<string, string>();
  failWrites = false;
  private readonly watchers: (() => void)[] = [];

  /**
   * Without an argument the entry is absent, so `getItem` gives null and `create` turns to the
   * legacy files; a given text, even an unreadable one, counts as an entry.
   */
  constructor(storage?: string) {
    if (storage !== undefined) this.entries.set('storage', storage);
  }

  getItem(key: string): string | null {
    return this.entries.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    // Thrown before the map is touched, so a refused write leaves the previous entry text as it
    // was.
    if (this.failWrites) throw new DOMException('full', 'QuotaExceededError');
    this.entries.set(key, value);
  }

  /**
   * The key is ignored because `PreferencesStorage` watches a single entry.
   */
  watch(_key: string, onChange: () => void): void {
    this.watchers.push(onChange);
  }

  /** What another tab's save makes the browser tell every tab that watches. */
  announce(): void {
    // `setItem` does not call this, so a test decides when the tabs learn of a save. The tab that
    // saved is called too, which is harmless: it only reads the entry again.
    for (const watcher of this.watchers) watcher();
  }
}

/**
 * Passing the preferences of an earlier call gives a store that knows nothing but the saved text,
 * as after a restart.
 */
async function open(
  preferences = new MemoryPreferences(),
  onLoadFailure = vi.fn<(error: StorageException) => void>(),
  legacyFile = noLegacyStorageFile,
) {
  const storage = await PreferencesStorage.create({ preferences, legacyFile, onLoadFailure });
  // Kept apart from `onLoadFailure`: this one receives failures of single keys after the start,
  // the other a failure to read the whole entry during it.
  const reportError = vi.fn();
  return { preferences, storage, provider: new StorageProvider(storage, reportError), onLoadFailure, reportError };
}

const playMode = [{ name: 'classic' }, { name: 'rolling' }] as const;

describe('StorageProvider', () => {
  it('reads back every kind of value after a restart over the same preferences', async () => {
    const { preferences, provider } = await open();
    // The 123 milliseconds are there to show that the time is not cut to whole seconds on its way
    // through the stored text.
    const shownAt = new Date(Date.UTC(2025, 2, 1, 9, 30, 15, 123));
    await provider.setString('locale', 'fil');
    await provider.setInt('pickemEntryFeeCent', 5_000);
    await provider.setBool('pickemRollingLeg', true);
    await provider.setList('readAdIds', [3, 5]);
    await provider.setDateTime('megaSpotlight_7_shownDate', shownAt);
    await provider.setJson('gigInfo', { gigUserId: 'g1', questCode: 'Q', expiresTime: 1 });
    await provider.setEnum('pickemSelectedPlayMode', playMode[1]);

    // The new store builds its map from the entry text alone, so the reads below cannot be
    // answered from the first store's memory.
    const reopened = (await open(preferences)).provider;
    expect(reopened.getString('locale')).toBe('fil');
    expect(reopened.getInt('pickemEntryFeeCent')).toBe(5_000);
    expect(reopened.getBool('pickemRollingLeg', false)).toBe(true);
    expect(reopened.getList('readAdIds')).toEqual([3, 5]);
    expect(reopened.getDateTime('megaSpotlight_7_shownDate').getTime()).toBe(shownAt.getTime());
    expect(reopened.getJson('gigInfo')).toEqual({ gigUserId: 'g1', questCode: 'Q', expiresTime: 1 });
    // `toBe` holds because `getEnum` finds the member in the list it is given and returns that
    // same object, not one rebuilt from the stored name.
    expect(reopened.getEnum('pickemSelectedPlayMode', playMode)).toBe(playMode[1]);
    // Checks the saved form itself, which existing entries depend on: the time is a decimal string
    // rather than a number, and the member is reduced to its name.
    expect(JSON.parse(preferences.entries.get('storage') ?? '')).toMatchObject({
      megaSpotlight_7_shownDate: String(shownAt.getTime()),
      pickemSelectedPlayMode: 'rolling',
    });
  });

  it('gives the defaults for absent keys', async () => {
    const { provider } = await open();
    expect(provider.getString('x')).toBeNull();
    expect(provider.getInt('x')).toBeNull();
    expect(provider.getBool('x', true)).toBe(true);
    expect(provider.getList('x')).toEqual([]);
    expect(provider.getDateTime('x').getTime()).toBe(0);
    expect(provider.getJson('x')).toEqual({});
    expect(provider.getEnum('x', playMode)).toBeNull();
  });

  it('removes a key written as null, and on remove', async () => {
    const { storage, provider } = await open();
    await provider.setString('sessionId', 's-1');
    await provider.setString('sessionId', null);
    expect(storage.hasData('sessionId')).toBe(false);
    await provider.setInt('SelectedSiteId', 2);
    // Not awaited, as `remove` returns nothing. The check may follow at once because the key
    // leaves the map before the save is attempted.
    provider.remove('SelectedSiteId');
    expect(storage.hasData('SelectedSiteId')).toBe(false);
  });

  it('lists the keys with a prefix', async () => {
    const { provider } = await open();
    await provider.setString('megaSpotlight_1_shownDate', '1');
    await provider.setString('megaSpotlight_2_shownDate', '2');
    await provider.setString('locale', 'en');
    // The order is that in which the keys were first written, since they come from a `Map`.
    expect(provider.getKeysStartingWith('megaSpotlight_')).toEqual([
      'megaSpotlight_1_shownDate',
      'megaSpotlight_2_shownDate',
    ]);
  });

  it('keeps what it stored when the caller changes its list afterwards', async () => {
    const { provider } = await open();
    const ids = [1];
    await provider.setList('readAdIds', ids);
    // The first push changes the list that was handed in, which `write` had cloned; the second
    // changes the list handed out, which `getList` had copied. Without either copy the store would
    // hold an extra number that was never saved.
    ids.push(2);
    provider.getList('readAdIds').push(3);
    expect(provider.getList('readAdIds')).toEqual([1]);
  });

  // Several rows come close to passing: 1.5 is a number but no integer, and '[1]' is valid JSON
  // text but no object. '{secret' fails inside `JSON.parse`, whose own message may quote the text,
  // so that error must be replaced rather than passed on.
  it.each([
    { stored: { k: 'secret-text' }, read: (p: StorageProvider) => p.getInt('k'), text: 'get int fail. key=k' },
    { stored: { k: 1.5 }, read: (p: StorageProvider) => p.getInt('k'), text: 'get int fail. key=k' },
    { stored: { k: 1 }, read: (p: StorageProvider) => p.getString('k'), text: 'get String fail. key=k' },
    { stored: { k: 'yes' }, read: (p: StorageProvider) => p.getBool('k', false), text: 'get bool fail. key=k' },
    { stored: { k: 'secret-text' }, read: (p: StorageProvider) => p.getList('k'), text: 'get list fail. key=k' },
    { stored: { k: 'soon' }, read: (p: StorageProvider) => p.getDateTime('k'), text: 'get date time fail. key=k' },
    { stored: { k: '[1]' }, read: (p: StorageProvider) => p.getJson('k'), text: 'get json fail. key=k' },
    { stored: { k: '{secret' }, read: (p: StorageProvider) => p.getJson('k'), text: 'get json fail. key=k' },
    {
      stored: { pickemSelectedPlayMode: 'power' },
      read: (p: StorageProvider) => p.getEnum('pickemSelectedPlayMode', playMode),
      text: 'get enum fail. key=pickemSelectedPlayMode',
    },
  ])('fails with "$text" on $stored, never converting', async ({ stored, read, text }) => {
    const { provider } = await open(new MemoryPreferences(JSON.stringify(stored)));
    // The whole message is compared, so a stored value added to it would fail the test.
    expect(() => read(provider)).toThrow(new StorageException(text));
  });

  it('reports a failed save with the key only, never the value', async () => {
    const { preferences, provider } = await open();
    // 1.5 is refused before it reaches the storage; the throw happens inside the async `set`, so
    // the caller sees a rejected promise and not an exception.
    await expect(provider.setInt('k', 1.5)).rejects.toThrow(new StorageException('set Int fail. key=k'));
    preferences.failWrites = true;
    await expect(provider.setString('sessionId', 'secret-session')).rejects.toThrow(
      new StorageException('set String fail. key=sessionId'),
    );
    await expect(provider.setJson('gigInfo', { gigUserId: 'secret' })).rejects.toThrow(
      new StorageException('set json fail. key=gigInfo'),
    );
  });

  it('forgets a value stored as something else than text: reported once, then none is stored', async () => {
    const { provider, reportError } = await open();
    // Puts a number under a key that is read as text; `setInt` accepts any key.
    await provider.setInt('locale', 5);
    await provider.setString('name', 'Ana');
    expect(provider.getStringOrForget('locale')).toBeNull();
    // The first call removed the key, so this one finds null and succeeds, which is why a single
    // report is expected below.
    expect(provider.getStringOrForget('locale')).toBeNull();
    expect(provider.getStringOrForget('name')).toBe('Ana');
    expect(reportError.mock.calls).toEqual([[new StorageException('get String fail. key=locale')]]);
    expect(() => provider.getString('locale')).not.toThrow();
  });

  it('hands the failure of a removal nobody waits for to the error report', async () => {
    const { preferences, provider, reportError } = await open();
    preferences.failWrites = true;
    provider.remove('sessionId');
    // The rejection reaches the `catch` in `remove` only after the current code has run, so the
    // report has to be waited for.
    await vi.waitFor(() => {
      expect(reportError).toHaveBeenCalledWith(new StorageException('remove fail. key=sessionId'));
    });
  });
});

describe('PreferencesStorage.create', () => {
  // The first text fails in `JSON.parse`; the other two parse, but to a list and a string, and are
  // refused because the entry must be an object.
  it.each(['{not json', '[1,2]', '"text"'])(
    'starts empty on an unreadable entry %j and reports it once',
    async (entry) => {
      const { storage, provider, onLoadFailure, preferences } = await open(new MemoryPreferences(entry));
      expect(storage.keys).toEqual([]);
      expect(onLoadFailure).toHaveBeenCalledTimes(1);
      const [error] = onLoadFailure.mock.calls[0] ?? [];
      expect(error).toBeInstanceOf(StorageException);
      // The error's text must not repeat the entry, which may hold the player's data.
      expect(String(error)).not.toContain(entry);
      // The entry is still unreadable at this point, so the save has nothing to merge with and
      // replaces it with this tab's map.
      await provider.setString('locale', 'en');
      expect(preferences.entries.get('storage')).toBe('{"locale":"en"}');
    },
  );

  it('starts empty when the browser refuses storage altogether', async () => {
    const refusing: PreferencesStore = {
      getItem: () => {
        throw new DOMException('denied', 'SecurityError');
      },
      setItem: () => undefined,
    };
    const onLoadFailure = vi.fn();
    const storage = await PreferencesStorage.create({
      preferences: refusing,
      legacyFile: noLegacyStorageFile,
      onLoadFailure,
    });
    expect(storage.keys).toEqual([]);
    expect(onLoadFailure).toHaveBeenCalledTimes(1);
  });

  it('takes an earlier store only while there is no entry, and deletes its files once the entry holds a store', async () => {
    const legacy = (data: JsonObject | null) => {
      const read = vi.fn(() => Promise.resolve(data));
      const remove = vi.fn(() => Promise.resolve());
      const file: LegacyStorageFile = { read, delete: remove };
      return { file, read, remove };
    };
    const fresh = legacy({ locale: 'fil' });
    // `undefined` selects the default `onLoadFailure`.
    const migrated = await open(new MemoryPreferences(), undefined, fresh.file);
    expect(migrated.provider.getString('locale')).toBe('fil');
    // The takeover is written during `create`, before any save by the caller; only after that
    // write succeeds are the files deleted.
    expect(migrated.preferences.entries.get('storage')).toBe('{"locale":"fil"}');
    expect(fresh.remove).toHaveBeenCalled();

    const stale = legacy({ locale: 'fil' });
    const kept = await open(new MemoryPreferences('{"locale":"en"}'), undefined, stale.file);
    expect(kept.provider.getString('locale')).toBe('en');
    // An existing entry wins without the files being looked at, yet they are still deleted, since
    // nothing will be taken from them any more.
    expect(stale.read).not.toHaveBeenCalled();
    expect(stale.remove).toHaveBeenCalled();
  });
});

describe('PreferencesStorage.create over the files of an earlier store', () => {
  const earlierStore = () => {
    const read = vi.fn(() => Promise.resolve<JsonObject | null>({ locale: 'fil' }));
    const remove = vi.fn(() => Promise.resolve());
    const file: LegacyStorageFile = { read, delete: remove };
    return { file, read, remove };
  };

  // Both failures are thrown inside `create` before it clears `keepLegacyFiles`, so the flag is
  // still true when the deletion is decided. Deleting here would lose the only copy of the data.
  it.each([
    {
      name: 'the browser refuses storage',
      preferences: (): PreferencesStore => ({
        getItem: () => {
          throw new DOMException('denied', 'SecurityError');
        },
        setItem: () => undefined,
      }),
      fileFails: false,
    },
    { name: 'the files cannot be read', preferences: () => new MemoryPreferences(), fileFails: true },
  ])('keeps the files when $name, for a later start to take over', async ({ preferences, fileFails }) => {
    const legacy = earlierStore();
    if (fileFails) legacy.read.mockRejectedValue(new Error('I/O error'));
    await PreferencesStorage.create({ preferences: preferences(), legacyFile: legacy.file, onLoadFailure: vi.fn() });
    expect(legacy.remove).not.toHaveBeenCalled();
  });

  it('keeps what it took over when writing it fails, and saves it with the first save that succeeds', async () => {
    const preferences = new MemoryPreferences();
    preferences.failWrites = true;
    const legacy = earlierStore();
    const { provider } = await open(preferences, undefined, legacy.file);
    // The failed write does not undo the takeover: the values are in memory, and 'locale' is
    // marked as unsaved.
    expect(provider.getString('locale')).toBe('fil');
    expect(legacy.remove).not.toHaveBeenCalled();

    preferences.failWrites = false;
    // The entry is still absent, so this save starts from an empty map and lays both unsaved keys
    // on it: 'locale' from the takeover and the one written here.
    await provider.setBool('guestOnboardingShown', true);
    expect(JSON.parse(preferences.entries.get('storage') ?? '')).toEqual({ locale: 'fil', guestOnboardingShown: true });
    // This start finds an entry, so the files are no longer needed, and the one deletion counted
    // below is its own.
    await open(preferences, undefined, legacy.file);
    expect(legacy.remove).toHaveBeenCalledTimes(1);
  });
});

describe('PreferencesStorage in several tabs over one entry', () => {
  // A call stands for one tab, with its own map and its own set of unsaved keys; only the
  // preferences are shared.
  const openTab = (preferences: PreferencesStore) =>
    PreferencesStorage.create({ preferences, legacyFile: noLegacyStorageFile, onLoadFailure: () => undefined });

  it("saves only its own changes, never erasing another tab's", async () => {
    const preferences = new MemoryPreferences('{"lastLoginState":true,"readAdIds":[1]}');
    const a = await openTab(preferences);
    const b = await openTab(preferences);
    await a.write('locale', 'fil');
    await a.write('deviceId', 'd-1');
    // Nothing has been announced, so b's map still lacks 'locale' and 'deviceId'. They survive
    // because the save reads the entry again and changes 'readAdIds' alone.
    await b.write('readAdIds', [1, 2]);
    await b.remove('lastLoginState');
    await a.write('locale', 'en');

    expect(JSON.parse(preferences.entries.get('storage') ?? '')).toEqual({
      readAdIds: [1, 2],
      locale: 'en',
      deviceId: 'd-1',
    });
    // a learned of b's changes through its own last save, which made the merged map its own.
    expect(a.read('readAdIds')).toEqual([1, 2]);
    expect(a.hasData('lastLoginState')).toBe(false);

    // Once saved, a change of this tab no longer outweighs the other tab's later one.
    await b.write('locale', 'fil');
    // a's map still says 'en' for 'locale', but its earlier save emptied the unsaved set. So only
    // 'readAdIds' is laid over the entry, and b's 'fil' stays.
    await a.write('readAdIds', [1, 2, 3]);
    expect(JSON.parse(preferences.entries.get('storage') ?? '')).toMatchObject({ locale: 'fil' });
  });

  it('reads what another tab saved once the browser tells of it, and a cleared storage', async () => {
    window.localStorage.clear();
    const a = await openTab(browserPreferences);
    const b = await openTab(browserPreferences);
    await a.write('locale', 'fil');
    // Sent by hand because both tabs live in one window here, and a browser does not send this
    // event to the window that made the change.
    window.dispatchEvent(new StorageEvent('storage', { key: 'storage' }));
    expect(b.read('locale')).toBe('fil');

    window.localStorage.clear();
    // The entry is now absent, which reads as an empty map rather than an unreadable one, so b
    // drops what it held.
    window.dispatchEvent(new StorageEvent('storage', { key: null }));
    expect(b.keys).toEqual([]);
  });

  it("keeps a change whose save failed over another tab's save, and saves it with the next change", async () => {
    const preferences = new MemoryPreferences();
    const a = await openTab(preferences);
    const b = await openTab(preferences);
    preferences.failWrites = true;
    // The save fails, but 'deviceId' stays in b's map and in its unsaved set.
    await expect(b.write('deviceId', 'd-1')).rejects.toThrow();
    preferences.failWrites = false;
    await a.write('locale', 'fil');
    preferences.announce();
    // b takes the entry with a's 'locale' and lays its own unsaved 'deviceId' over it; taking the
    // entry as it stands would have lost that change.
    expect([b.read('locale'), b.read('deviceId')]).toEqual(['fil', 'd-1']);

    await b.write('readAdIds', [3]);
    expect(JSON.parse(preferences.entries.get('storage') ?? '')).toEqual({
      locale: 'fil',
      deviceId: 'd-1',
      readAdIds: [3],
    });
  });
});
