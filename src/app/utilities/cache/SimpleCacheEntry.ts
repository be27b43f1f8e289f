import type { CacheEntry } from './CacheEntry';

export class SimpleCacheEntry<T> implements CacheEntry<T> {
  private cached: T | null = null;

  isValid(): boolean {
    return this.cached !== null;
  }

  async getOrFetch(fetch: () => Promise<T>, force: boolean): Promise<T> {
    if (!force && this.cached !== null) return this.cached;
    const fetched = await fetch();
    this.cached = fetched;
    return fetched;
  }

  invalidate(): void {
    this.cached = null;
  }
}
