import type { Observable } from 'rxjs';
import type { CacheEntry } from './CacheEntry';
import { ReactiveCacheEntry } from './ReactiveCacheEntry';
import { SimpleCacheEntry } from './SimpleCacheEntry';

/**
 * A cache key and the kind of entry it always holds. The feature that owns the value declares its key
 * beside its repository ("kyc_info", "supported_regions", "rg_registration").
 */
export class CacheKey<T, Kind extends 'simple' | 'reactive'> {
  declare readonly type: T;

  constructor(
    readonly key: string,
    readonly kind: Kind,
  ) {}
}

/**
 * The app-wide store of fetched values by key. Every cached value belongs to the player who is logged
 * in, so logging out clears them all: the next player on the device must never see them.
 */
export class CacheManager {
  private readonly entries = new Map<string, CacheEntry<unknown>>();

  private entry<T>(key: CacheKey<T, 'simple' | 'reactive'>): CacheEntry<T> {
    let entry = this.entries.get(key.key);
    if (entry === undefined) {
      entry = key.kind === 'simple' ? new SimpleCacheEntry<T>() : new ReactiveCacheEntry<T>();
      this.entries.set(key.key, entry);
    } else if (entry instanceof ReactiveCacheEntry !== (key.kind === 'reactive')) {
      throw new TypeError(`Cache key "${key.key}" holds another kind of entry`);
    }
    // Safe: a key's text always comes with the same CacheKey, which fixes its kind and type.
    return entry as CacheEntry<T>;
  }

  cached<T>(key: CacheKey<T, 'simple'>, fetch: () => Promise<T>, force = false): Promise<T> {
    return this.entry(key).getOrFetch(fetch, force);
  }

  /** The entry, and with it its stream, exists from the first call, before the first fetch finishes. */
  cachedReactive<T>(key: CacheKey<T, 'reactive'>, fetch: () => Promise<T>, force = false): Promise<T> {
    return this.entry(key).getOrFetch(fetch, force);
  }

  /** The entry's stream, or null before the first `cachedReactive` for the key. */
  stream<T>(key: CacheKey<T, 'reactive'>): Observable<T> | null {
    const entry = this.entries.get(key.key);
    return entry instanceof ReactiveCacheEntry ? (entry as ReactiveCacheEntry<T>).stream() : null;
  }

  /** The entry's stream, the entry made empty first when none exists: a listener may come before any read. */
  watch<T>(key: CacheKey<T, 'reactive'>): Observable<T> {
    this.entry(key);
    const stream = this.stream(key);
    if (stream === null) throw new TypeError(`Cache key "${key.key}" holds no reactive entry`);
    return stream;
  }

  /** Forgets every value; listeners of reactive entries stay and hear the next player's values. */
  clearAll(): void {
    for (const entry of this.entries.values()) entry.invalidate();
  }
}
