import * as z from 'zod/mini';

/**
 * A wire schema built at its first read rather than when its module loads: the app declares several hundred
 * schema pieces and a start reads a handful, and building them all held up the first screen.
 */
export function lazySchema<T extends z.core.SomeType>(build: () => T): z.ZodMiniLazy<T> {
  return z.lazy(build);
}
