import * as z from 'zod/mini';
import { FreeSpinRewardType } from './FreeSpinRewardType';
import { FreeSpinVendor } from './FreeSpinVendor';
import { nullableWireInt } from '../../app/utilities/wire/wireInt';
import { wireNullable } from '../../app/utilities/wire/wireNullable';
import { nullableWireText } from '../../app/utilities/wire/wireText';
import { lazySchema } from '../../app/utilities/wire/lazySchema';

/** A free-spin reward block. */
export const FreeSpinDto = lazySchema(() =>
  z.object({
    vendorGameId: nullableWireText,
    vendor: wireNullable(FreeSpinVendor.schema),
    brand: nullableWireText,
    gameName: nullableWireText,
    rewardType: wireNullable(FreeSpinRewardType.schema),
    betAmountCent: nullableWireInt,
    spinCount: nullableWireInt,
    validDays: nullableWireInt,
    maxWithdrawalCent: nullableWireInt,
  }),
);
export type FreeSpinDto = z.output<typeof FreeSpinDto>;
