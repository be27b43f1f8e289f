import { asItIs, wireScalar } from './wireScalar';

/** An optional yes-or-no field: a missing key or null reads as null; any other non-boolean fails. */
export const nullableWireBoolean = wireScalar('boolean', asItIs, { missing: null });

/** A yes-or-no field that must be there: a missing key, null or any other non-boolean fails. */
export const wireBoolean = wireScalar('boolean', asItIs);
