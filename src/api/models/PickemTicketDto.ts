import * as z from 'zod/mini';
import { nullableWireInt } from '../../app/utilities/wire/wireInt';

/** A pick'em ticket reward block. */
export const PickemTicketDto = z.object({ count: nullableWireInt, validDays: nullableWireInt });
export type PickemTicketDto = z.output<typeof PickemTicketDto>;
