import * as z from 'zod/mini';
import { wireScalar } from './wireScalar';

function readMoment(millis: number, context: z.core.ParsePayload): Date {
  const moment = new Date(Math.trunc(millis));
  if (!Number.isNaN(moment.getTime())) return moment;
  context.issues.push({ code: 'custom', input: millis, message: `${millis} is no date-time` });
  return z.NEVER;
}

/** A date-time field: epoch milliseconds (any JSON number, its integer part) as a moment. */
export const wireDateTime = wireScalar('number', readMoment);

/** An optional date-time field: a missing key or null reads as null. */
export const nullableWireDateTime = wireScalar('number', readMoment, { missing: null });

/** How a date-time is written back: epoch milliseconds. */
export const dateTimeToJson = (moment: Date): number => moment.getTime();
