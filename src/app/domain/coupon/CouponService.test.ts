import { describe, expect, it } from 'vitest';
import { CombinedLoadException } from '../../utilities/exceptions/CombinedLoadException';
import { PickemTicket } from '../pickem/PickemTicket';
import { FreeSpin } from '../slot/FreeSpin';
import { CouponService } from './CouponService';
import { MyCoupons } from './MyCoupons';
import { couponFixture } from './testing/couponFixture';

const ticket = new PickemTicket({ id: 7, denominationCent: 5_000, validTo: null, status: 'unused' });
const spin = new FreeSpin({
  id: 7,
  gameName: 'Golden Carabao',
  spinCount: 10,
  leftSpins: 3,
  gameId: 'g1',
  validTo: null,
  status: 'unused',
  underMaintenance: false,
});

function serviceOf(freeSpins: () => Promise<FreeSpin[]>) {
  let started = 0;
  const service = new CouponService({
    coupons: {
      getMyCoupon: () => {
        started += 1;
        return Promise.resolve(new MyCoupons([couponFixture(1, 100), couponFixture(2, 20), couponFixture(3, 100)]));
      },
    },
    pickemTickets: {
      getMyTickets: () => {
        started += 1;
        return Promise.resolve([ticket]);
      },
    },
    freeSpins: {
      getMyFreeSpinTickets: () => {
        started += 1;
        return freeSpins();
      },
    },
  });
  return { service, started: () => started };
}

describe('CouponService.getCoupons', () => {
  it('puts the fantasy tickets in server order, then the pick’em tickets, then the free spins', async () => {
    const holding = await serviceOf(() => Promise.resolve([spin])).service.getCoupons();
    expect(holding.coupons.map((coupon) => coupon.id)).toEqual([2]);
    expect(holding.tickets.map((item) => `${item.ticketType}-${String(item.id)}`)).toEqual([
      'fantasy-1',
      'fantasy-3',
      'pickem-7',
      'freeSpin-7',
    ]);
  });

  it('fails as one after every read has settled when one of them fails', async () => {
    const { service, started } = serviceOf(() => Promise.reject(new Error('free spins down')));
    const failure = await service.getCoupons().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(CombinedLoadException);
    expect(started()).toBe(3);
  });
});
