import * as z from 'zod/mini';
import { wireNullable } from './wireNullable';

/** An integer field: any JSON number, keeping its integer part (12.9 reads as 12, -3.7 as -3). */
export const wireInt = z.pipe(
  z.number(),
  z.transform((value) => Math.trunc(value)),
);

/** An optional integer field: a missing key or null reads as null. */
export const nullableWireInt = wireNullable(wireInt);
