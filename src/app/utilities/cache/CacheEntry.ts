export interface CacheEntry<T> {
  getOrFetch(fetch: () => Promise<T>, force: boolean): Promise<T>;
  isValid(): boolean;
  /** Forgets the value, so the next unforced read fetches again. */
  invalidate(): void;
}
