import * as z from 'zod/mini';
import { nullableWireInt } from '../../utilities/wire/wireInt';
import { lazySchema } from '../../utilities/wire/lazySchema';

/** An amount the server may leave out: a missing key or null reads as 0. */
export const wireIntOrZero = lazySchema(() =>
  z.pipe(
    nullableWireInt,
    z.transform((value): number => value ?? 0),
  ),
);
