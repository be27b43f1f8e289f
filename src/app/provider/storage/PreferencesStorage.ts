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

/**
 * The key-value store kept as one JSON object in the preferences entry "storage".
 *
 * Every tab of the app shares that entry. So a save writes this tab's own changes onto the entry as it is
 * stored now, never the tab's whole map: that would erase what the other tabs saved since this one started.
 * The map follows the other tabs' saves too, so that reads here see them.
 */
export class PreferencesStorage implements KeyValueStorage {
  /** Keys set or removed here and not yet saved; a failed save leaves them for the next one to carry. */
  private readonly unsaved = new Set<string>();

  private constructor(
    private readonly preferences: PreferencesStore,
    private values: Map<string, JsonValue>,
    unsaved: readonly string[],
  ) {
    for (const key of unsaved) this.unsaved.add(key);
    preferences.watch?.(entryKey, () => {
      this.takeStored();
    });
  }

  static async create({
    preferences,
    legacyFile,
    onLoadFailure,
  }: PreferencesStorageOptions): Promise<PreferencesStorage> {
    let values: Map<string, JsonValue>;
    // The earlier store's keys that the entry does not hold yet. Its files are deleted only once the entry is
    // known to be there or to hold them: otherwise they are kept for the next start to take over.
    let untaken: string[] = [];
    let keepLegacyFiles = true;
    try {
      let text = preferences.getItem(entryKey);
      if (text === null) {
        const legacy = await legacyFile.read();
        if (legacy !== null) {
          text = JSON.stringify(legacy);
          try {
            preferences.setItem(entryKey, text);
          } catch {
            // Kept in memory and carried by the first save that succeeds.
            untaken = Object.keys(legacy);
          }
        }
      }
      keepLegacyFiles = untaken.length > 0;
      values = PreferencesStorage.decode(text);
    } catch {
      // An unreadable entry would otherwise stop every start of the app. Its text is left out of the
      // report, since it may hold the player's data.
      onLoadFailure(new StorageException(`The "${entryKey}" entry could not be read; starting with an empty store`));
      values = new Map();
    }
    if (!keepLegacyFiles) await legacyFile.delete();
    return new PreferencesStorage(preferences, values, untaken);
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
    this.unsaved.add(key);
    return this.save();
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    this.unsaved.add(key);
    return this.save();
  }

  hasData(key: string): boolean {
    return this.read(key) !== null;
  }

  get keys(): readonly string[] {
    return [...this.values.keys()];
  }

  /**
   * Writes this tab's unsaved changes onto the entry as stored now; a throwing preferences write rejects the
   * returned promise. An entry that cannot be read is replaced by this tab's map, as at a start that finds one.
   */
  private save(): Promise<void> {
    return new Promise((resolve) => {
      const next = this.withUnsavedChanges(this.stored() ?? new Map(this.values));
      this.preferences.setItem(entryKey, JSON.stringify(Object.fromEntries(next)));
      this.unsaved.clear();
      this.values = next;
      resolve();
    });
  }

  /** Another tab saved: its map becomes this one's, under the changes this tab has not saved yet. */
  private takeStored(): void {
    // An entry that cannot be read gives nothing to take; the next save here replaces it.
    const stored = this.stored();
    if (stored !== null) this.values = this.withUnsavedChanges(stored);
  }

  /** The map in the entry now, or null when the entry cannot be read. */
  private stored(): Map<string, JsonValue> | null {
    try {
      return PreferencesStorage.decode(this.preferences.getItem(entryKey));
    } catch {
      return null;
    }
  }

  private withUnsavedChanges(stored: Map<string, JsonValue>): Map<string, JsonValue> {
    for (const key of this.unsaved) {
      const value = this.values.get(key);
      if (value === undefined) stored.delete(key);
      else stored.set(key, value);
    }
    return stored;
  }
}
