import { afterEach, describe, expect, it } from 'vitest';
import { Clock } from '../../utilities/clock/Clock';
import { PickemTicket } from '../pickem/PickemTicket';
import { FreeSpin } from '../slot/FreeSpin';
import type { TicketStatus } from '../ticket/TicketStatus';
import { TicketItemListX } from '../ticket/TicketItemListX';
import { expiryDate, validUntilDate } from '../ticket/ticketExpiry';
import { Coupons } from './Coupons';
import { couponFixture } from './testing/couponFixture';

const may = (day: number) => new Date(2026, 4, day).getTime();
const pickem = (id: number, status: TicketStatus, validTo: number | null = null) =>
  new PickemTicket({ id, denominationCent: 5_000, validTo, status });
const spin = (id: number, status: TicketStatus, validTo: number | null = null) =>
  new FreeSpin({
    id,
    gameName: 'Golden Carabao',
    spinCount: 10,
    leftSpins: 10,
    gameId: 'g1',
    validTo,
    status,
    underMaintenance: false,
  });

afterEach(() => {
  Clock.useSystemTime();
});

describe('TicketItemListX', () => {
  it('lists what may be played by expiry, a pending free spin with them, and nothing of an unknown status', () => {
    const items = [
      pickem(1, 'unused', may(5)),
      couponFixture(2, 100),
      spin(3, 'pending', may(1)),
      pickem(4, 'unknown'),
    ];
    expect(TicketItemListX.available(items).map((item) => item.id)).toEqual([3, 1, 2]);
    expect(TicketItemListX.usedAndExpired(items)).toEqual([]);
  });

  it('lists every used item before the expired and cancelled ones, whatever their dates', () => {
    const items = [
      spin(1, 'cancelled', may(1)),
      pickem(2, 'expired', new Date(2020, 0, 1).getTime()),
      pickem(3, 'used', new Date(2030, 0, 1).getTime()),
      couponFixture(4, 100, { couponStatus: 'used' }),
      couponFixture(5, 100, { couponStatus: 'used' }),
    ];
    expect(TicketItemListX.usedAndExpired(items).map((item) => item.id)).toEqual([3, 4, 5, 2, 1]);
  });

  it('shows an item without an end a hundred years from today', () => {
    Clock.setFixed(new Date(2025, 2, 3, 15).getTime());
    expect([expiryDate(pickem(1, 'unused')), validUntilDate(pickem(1, 'unused'))]).toEqual(['Mar 03, 2125', 'Mar 03']);
  });
});

describe('Coupons', () => {
  it('keys what is available by kind and id, and counts what is unused, a coupon without status among them', () => {
    const holding = new Coupons(
      [couponFixture(812, 20, { couponStatus: null }), couponFixture(813, 20, { couponStatus: 'expired' })],
      [couponFixture(9, 100), pickem(5, 'unused'), spin(5, 'pending'), spin(6, 'used')],
    );
    expect([...holding.availableKeys]).toEqual(['fantasy-812', 'fantasy-9', 'pickem-5', 'freeSpin-5']);
    expect(holding.unusedCount).toBe(3);
  });
});
