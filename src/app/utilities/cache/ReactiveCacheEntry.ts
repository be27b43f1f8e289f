import { BehaviorSubject, distinctUntilChanged, filter, type Observable } from 'rxjs';
import { valueEquals } from '../../framework/equality/valueEquals';
import type { CacheEntry } from './CacheEntry';

/** A cache entry that also publishes every fetched value to its listeners. */
export class ReactiveCacheEntry<T> implements CacheEntry<T> {
  private readonly subject = new BehaviorSubject<T | null>(null);
  /** Grows at every invalidation: a fetch started before it (the last player's, at a logout) is not published. */
  private generation = 0;

  isValid(): boolean {
    return this.subject.value !== null;
  }

  async getOrFetch(fetch: () => Promise<T>, force: boolean): Promise<T> {
    const held = this.subject.value;
    if (!force && held !== null) return held;
    const generation = this.generation;
    const fetched = await fetch();
    if (generation === this.generation) this.subject.next(fetched);
    return fetched;
  }

  /** The held value at once, then every fetched one, skipping a value equal to the one just delivered. */
  stream(): Observable<T> {
    return this.subject.pipe(
      filter((value): value is T => value !== null),
      distinctUntilChanged<T>(valueEquals),
    );
  }

  invalidate(): void {
    this.generation += 1;
    this.subject.next(null);
  }
}
