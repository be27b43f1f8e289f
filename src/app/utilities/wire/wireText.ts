import { asItIs, wireScalar } from './wireScalar';

/** An optional text field: a missing key or null reads as the empty text; any other non-text fails. */
export const textOrEmpty = wireScalar('string', asItIs, { missing: '' });

/** An optional text field: a missing key or null reads as null; any other non-text fails. */
export const nullableWireText = wireScalar('string', asItIs, { missing: null });

/** A text field that must be there: a missing key, null or any other non-text fails. */
export const wireText = wireScalar('string', asItIs);
