import * as z from 'zod/mini';
import { wireScalar } from './wireScalar';

/**
 * Hundredths of money, cut to a whole hundredth here and nowhere else, so that a card, a panel and a request
 * all work from the one integer. A number past the safe integer range (1e308) is no amount: it would print
 * as hundreds of digits and add up wrongly, so it makes its record unreadable.
 */
function readCent(value: number, context: z.core.ParsePayload, allowNegative: boolean): number {
  const cent = Math.trunc(value) + 0; // + 0 turns the -0 of a cut -0.4 into 0
  if (!Number.isSafeInteger(cent)) {
    context.issues.push({ code: 'custom', input: value, message: `${value} is no amount of hundredths` });
    return z.NEVER;
  }
  if (!allowNegative && value < 0) {
    context.issues.push({ code: 'custom', input: value, message: `${value} is a negative amount` });
    return z.NEVER;
  }
  return cent;
}

const readBalance = (value: number, context: z.core.ParsePayload) => readCent(value, context, true);
const readAmount = (value: number, context: z.core.ParsePayload) => readCent(value, context, false);

/** A balance in hundredths: may be negative (an overdrawn wallet), never a text, null or out of range. */
export const wireBalanceCent = wireScalar('number', readBalance);

/** A fee, prize or pool in hundredths: never negative, a text, null or out of range. */
export const wireAmountCent = wireScalar('number', readAmount);

/** A fee, prize or pool the server may leave out: a missing key or null reads as 0. */
export const wireAmountCentOrZero = wireScalar('number', readAmount, { missing: 0 });

/** A fee, prize or pool the server may leave out: a missing key or null reads as null. */
export const nullableWireAmountCent = wireScalar('number', readAmount, { missing: null });
