import { StorageException } from '../../utilities/exceptions/StorageException';
import type { JsonValue } from './JsonValue';
import { isJsonObject } from './JsonValue';
import type { KeyValueStorage } from './KeyValueStorage';
import type { LegacyStorageFile } from './LegacyStorageFile';
import type { PreferencesStore } from './PreferencesStore';

const entryKey = 'storage';

export interface PreferencesStorageOptions {
  readonly preferences: PreferencesStore;
  readonly legacyFile: LegacyStorageFile;
  /** Told once when the stored entry cannot be read and the store starts empty instead. */
  readonly onLoadFailure: (error: StorageException) => void;
}

/** The key-value store kept as one JSON object in the preferences entry "storage". */
export class PreferencesStorage implements KeyValueStorage {
  private constructor(
    private readonly preferences: PreferencesStore,
    private readonly values: Map<string, JsonValue>,
  ) {}

  static async create({
    preferences,
    legacyFile,
    onLoadFailure,
  }: PreferencesStorageOptions): Promise<PreferencesStorage> {
    let values: Map<string, JsonValue>;
    try {
      let text = preferences.getItem(entryKey);
      if (text === null) {
        const legacy = await legacyFile.read();
        if (legacy !== null) {
          text = JSON.stringify(legacy);
          preferences.setItem(entryKey, text);
        }
      }
      values = PreferencesStorage.decode(text);
    } catch {
      // An unreadable entry would otherwise stop every start of the app. Its text is left out of the
      // report, since it may hold the player's data.
      onLoadFailure(new StorageException(`The "${entryKey}" entry could not be read; starting with an empty store`));
      values = new Map();
    }
    await legacyFile.delete();
    return new PreferencesStorage(preferences, values);
  }

  private static decode(text: string | null): Map<string, JsonValue> {
    if (text === null) return new Map();
    const json: unknown = JSON.parse(text);
    if (!isJsonObject(json)) throw new TypeError(`The "${entryKey}" entry must hold a JSON object`);
    return new Map(Object.entries(json));
  }

  read(key: string): JsonValue | null {
    return this.values.get(key) ?? null;
  }

  write(key: string, value: JsonValue | null): Promise<void> {
    // A copy, so that a caller changing its list afterwards cannot change the store without saving it.
    if (value === null) this.values.delete(key);
    else this.values.set(key, structuredClone(value));
    return this.save();
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return this.save();
  }

  hasData(key: string): boolean {
    return this.read(key) !== null;
  }

  get keys(): readonly string[] {
    return [...this.values.keys()];
  }

  /** Writes the whole map as it stands now; a throwing preferences write rejects the returned promise. */
  private save(): Promise<void> {
    return new Promise((resolve) => {
      this.preferences.setItem(entryKey, JSON.stringify(Object.fromEntries(this.values)));
      resolve();
    });
  }
}
