import * as z from 'zod/mini';
import { SessionType } from '../../domain/match/value_object/motorsport/SessionType';
import { SlateType } from '../../domain/slate/value_objects/SlateType';
import { nullableWireInt } from '../../utilities/wire/wireInt';

/** An amount the server may leave out: a missing key or null reads as 0. */
export const wireIntOrZero = z.pipe(
  nullableWireInt,
  z.transform((value): number => value ?? 0),
);

/** A slate type the server may leave out; whatever is not a by-day slate's text reads as match-based. */
export const lenientSlateType = z.pipe(
  z.optional(z.unknown()),
  z.transform((json): SlateType => SlateType.fromJson(json)),
);

/** An optional session: a missing key, null or a text that names no session reads as null. */
export const lenientSessionType = z.pipe(
  z.optional(z.unknown()),
  z.transform((json): SessionType | null => SessionType.tryOf(json)),
);
