import * as z from 'zod/mini';
import { CoinDto } from './CoinDto';
import { CouponDto } from './CouponDto';
import { FreeSpinDto } from './FreeSpinDto';
import { PickemTicketDto } from './PickemTicketDto';
import { RubyDto } from './RubyDto';
import { wireNullable } from '../../app/utilities/wire/wireNullable';
import { lazySchema } from '../../app/utilities/wire/lazySchema';

/** What a new player receives at sign-up; each block is optional, and a block that is no object fails. */
export const SignUpBonusSettingDto = lazySchema(() =>
  z.object({
    coin: wireNullable(CoinDto),
    ruby: wireNullable(RubyDto),
    coupon: wireNullable(CouponDto),
    pickemTicket: wireNullable(PickemTicketDto),
    freeSpin: wireNullable(FreeSpinDto),
  }),
);
export type SignUpBonusSettingDto = z.output<typeof SignUpBonusSettingDto>;
