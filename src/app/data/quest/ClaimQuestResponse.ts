import type * as z from 'zod/mini';
import { CouponPrize } from '../../../api/models/CouponPrize';
import { parseWire } from '../../utilities/wire/parseWire';
import { nullableWireBoolean } from '../../utilities/wire/wireBoolean';
import { nullableWireInt } from '../../utilities/wire/wireInt';
import { wireNullable } from '../../utilities/wire/wireNullable';
import { wireArray, wireRecord } from '../../utilities/wire/wireRecord';

const asRead = <T>(fields: T): T => fields;

/** One box draw of a claim; every key may be missing. */
export const BoxDrawPrize = wireRecord(
  {
    coinCent: nullableWireInt,
    rubyCent: nullableWireInt,
    apPrize: nullableWireInt,
    pickemTicketCount: nullableWireInt,
    couponPrizes: wireNullable(wireArray(CouponPrize)),
    noPrize: nullableWireBoolean,
    freeSpinCount: nullableWireInt,
  },
  asRead,
);
export type BoxDrawPrize = z.output<typeof BoxDrawPrize>;

const schema = wireRecord(
  {
    coinCent: nullableWireInt,
    rubyCent: nullableWireInt,
    apPrize: nullableWireInt,
    pickemTicketCount: nullableWireInt,
    couponPrizes: wireNullable(wireArray(CouponPrize)),
    boxDrawPrizes: wireNullable(wireArray(BoxDrawPrize)),
    freeSpinCount: nullableWireInt,
  },
  asRead,
);
export type ClaimQuestResponse = z.output<typeof schema>;

export const ClaimQuestResponse = {
  /** The `data` of a quest claim: what it granted. */
  fromJson(json: unknown): ClaimQuestResponse {
    return parseWire(schema, json, 'The quest claim');
  },
};
