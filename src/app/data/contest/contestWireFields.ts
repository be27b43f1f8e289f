import { wireScalar } from '../../utilities/wire/wireScalar';

/** An amount the server may leave out: a missing key or null reads as 0. */
export const wireIntOrZero = wireScalar('number', Math.trunc, { missing: 0 });
