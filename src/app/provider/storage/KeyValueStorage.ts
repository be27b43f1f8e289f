import type { JsonValue } from './JsonValue';

/** The app's one key-value store: every key in memory, each change saved at once. */
export interface KeyValueStorage {
  /** The stored value, or null when the key holds none. */
  read(key: string): JsonValue | null;
  /** Stores the value (null removes the key) and completes once it is saved. */
  write(key: string, value: JsonValue | null): Promise<void>;
  remove(key: string): Promise<void>;
  /** Whether a non-null value is stored under the key. */
  hasData(key: string): boolean;
  readonly keys: readonly string[];
}
