import * as z from 'zod/mini';
import { wireNullable } from './wireNullable';

/** A date-time field: epoch milliseconds (any JSON number, its integer part) as a moment. */
export const wireDateTime = z.pipe(
  z.number(),
  z.transform((millis) => new Date(Math.trunc(millis))),
);

/** An optional date-time field: a missing key or null reads as null. */
export const nullableWireDateTime = wireNullable(wireDateTime);

/** How a date-time is written back: epoch milliseconds. */
export const dateTimeToJson = (moment: Date): number => moment.getTime();
