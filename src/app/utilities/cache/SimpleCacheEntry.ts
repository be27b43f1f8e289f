import type { CacheEntry } from './CacheEntry';

export class SimpleCacheEntry<T> implements CacheEntry<T> {
  private cached: T | null = null;
  /** Grows at every invalidation: a fetch started before it (the last player's, at a logout) is not kept. */
  private generation = 0;

  isValid(): boolean {
    return this.cached !== null;
  }

  async getOrFetch(fetch: () => Promise<T>, force: boolean): Promise<T> {
    if (!force && this.cached !== null) return this.cached;
    const generation = this.generation;
    const fetched = await fetch();
    if (generation === this.generation) this.cached = fetched;
    return fetched;
  }

  invalidate(): void {
    this.generation += 1;
    this.cached = null;
  }
}
