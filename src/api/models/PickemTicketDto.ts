import * as z from 'zod/mini';
import { nullableWireInt } from '../../app/utilities/wire/wireInt';
import { lazySchema } from '../../app/utilities/wire/lazySchema';

/** A pick'em ticket reward block. */
export const PickemTicketDto = lazySchema(() => z.object({ count: nullableWireInt, validDays: nullableWireInt }));
export type PickemTicketDto = z.output<typeof PickemTicketDto>;
