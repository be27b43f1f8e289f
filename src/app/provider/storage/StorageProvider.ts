import { StorageException } from '../../utilities/exceptions/StorageException';
import type { JsonObject, JsonValue } from './JsonValue';
import { isJsonList, isJsonObject } from './JsonValue';
import type { KeyValueStorage } from './KeyValueStorage';

/** A member of an enumeration stored by its name. */
export interface NamedMember {
  readonly name: string;
}

function expected(what: string): never {
  throw new TypeError(`The stored value is not ${what}`);
}

/**
 * Typed access to the key-value store. Every failure becomes a `StorageException` whose text names the
 * operation and the key only: stored values are the player's data and must not end up in crash reports.
 */
export class StorageProvider {
  constructor(
    private readonly storage: KeyValueStorage,
    /** Receives the failures of saves that nobody waits for, and the values `getStringOrForget` forgets. */
    private readonly reportError: (error: StorageException) => void,
  ) {}

  getString(key: string): string | null {
    return this.get(key, 'get String fail', (value) =>
      value === null || typeof value === 'string' ? value : expected('a text'),
    );
  }

  /**
   * `getString` for a value the app can do without: one stored as something else than text counts as none. It
   * is reported and removed, so that it fails one read rather than every read until the player chooses again.
   */
  getStringOrForget(key: string): string | null {
    try {
      return this.getString(key);
    } catch (error) {
      if (!(error instanceof StorageException)) throw error;
      this.reportError(error);
      this.remove(key);
      return null;
    }
  }

  setString(key: string, value: string | null): Promise<void> {
    return this.set(key, 'set String fail', () => this.storage.write(key, value));
  }

  getInt(key: string): number | null {
    return this.get(key, 'get int fail', (value) =>
      value === null || (typeof value === 'number' && Number.isInteger(value)) ? value : expected('an integer'),
    );
  }

  setInt(key: string, value: number): Promise<void> {
    return this.set(key, 'set Int fail', () =>
      Number.isSafeInteger(value) ? this.storage.write(key, value) : expected('an integer'),
    );
  }

  getBool(key: string, defaultValue: boolean): boolean {
    return this.get(key, 'get bool fail', (value) =>
      value === null ? defaultValue : typeof value === 'boolean' ? value : expected('a boolean'),
    );
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.set(key, 'set bool fail', () => this.storage.write(key, value));
  }

  /** A new list each time; an absent key gives an empty one. */
  getList(key: string): JsonValue[] {
    return this.get(key, 'get list fail', (value) =>
      value === null ? [] : isJsonList(value) ? [...value] : expected('a list'),
    );
  }

  setList(key: string, value: readonly JsonValue[]): Promise<void> {
    return this.set(key, 'set list fail', () => this.storage.write(key, value));
  }

  /** Stored as decimal epoch milliseconds; an absent key gives the epoch. */
  getDateTime(key: string): Date {
    return this.get(key, 'get date time fail', (value) => {
      if (value === null) return new Date(0);
      if (typeof value !== 'string' || !/^-?\d+$/.test(value)) return expected('a decimal time');
      const time = new Date(Number(value));
      return Number.isNaN(time.getTime()) ? expected('a time') : time;
    });
  }

  setDateTime(key: string, time: Date): Promise<void> {
    return this.set(key, 'set String fail', () => {
      const milliseconds = Math.floor(time.getTime());
      return Number.isNaN(milliseconds) ? expected('a time') : this.storage.write(key, String(milliseconds));
    });
  }

  /** Stored as the object's JSON text; an absent key gives an empty object. */
  getJson(key: string): JsonObject {
    return this.get(key, 'get json fail', (value) => {
      if (value === null) return {};
      const json: unknown = typeof value === 'string' ? JSON.parse(value) : expected('a JSON text');
      return isJsonObject(json) ? json : expected('a JSON object');
    });
  }

  setJson(key: string, json: JsonObject): Promise<void> {
    return this.set(key, 'set json fail', () => this.storage.write(key, JSON.stringify(json)));
  }

  /** Stored as the member's name; a name that is no longer a member fails. */
  getEnum<T extends NamedMember>(key: string, values: readonly T[]): T | null {
    return this.get(key, 'get enum fail', (value) => {
      if (value === null) return null;
      return values.find((member) => member.name === value) ?? expected('a member');
    });
  }

  setEnum(key: string, member: NamedMember): Promise<void> {
    return this.set(key, 'set enum fail', () => this.storage.write(key, member.name));
  }

  /** Starts the removal without waiting for its save; a failed save goes to the error report. */
  remove(key: string): void {
    this.storage.remove(key).catch(() => {
      this.reportError(new StorageException(`remove fail. key=${key}`));
    });
  }

  getKeysStartingWith(prefix: string): string[] {
    return this.storage.keys.filter((key) => key.startsWith(prefix));
  }

  private get<T>(key: string, failure: string, read: (value: JsonValue | null) => T): T {
    try {
      return read(this.storage.read(key));
    } catch {
      throw new StorageException(`${failure}. key=${key}`);
    }
  }

  private async set(key: string, failure: string, write: () => Promise<void>): Promise<void> {
    try {
      await write();
    } catch {
      throw new StorageException(`${failure}. key=${key}`);
    }
  }
}
