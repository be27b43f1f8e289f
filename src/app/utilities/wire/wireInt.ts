import { wireScalar } from './wireScalar';

/** An integer field: any JSON number, keeping its integer part (12.9 reads as 12, -3.7 as -3). */
export const wireInt = wireScalar('number', Math.trunc);

/** An optional integer field: a missing key or null reads as null. */
export const nullableWireInt = wireScalar('number', Math.trunc, { missing: null });

/** An integer field that defaults: a missing key or null reads as 0. */
export const wireIntOrZero = wireScalar('number', Math.trunc, { missing: 0 });
