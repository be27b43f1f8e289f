import { couponFixturesByUid } from '../../fixtures/coupons/couponFixtures';

const dayMs = 24 * 60 * 60_000;

/** A coupon as GET "/coupon/my" lists it. */
export interface SandboxCoupon {
  /** Null for a coupon the server lists without an id. */
  readonly id: number | null;
  readonly couponType: 'DISCOUNT';
  readonly discountPercentage: number;
  readonly from: number;
  readonly to: number | null;
  readonly couponAction: 'PROMOTIONAL';
  readonly maxEntryFeeCent: number;
  readonly couponPostSettlementPolicy: 'NONE' | 'LOSS_PREVENTION';
  couponStatus: 'UNUSED' | 'USED' | 'EXPIRED' | null;
}

/** Why coupons cannot pay an entry; the join route answers it as its error code. */
export type CouponRefusal = 'COUPON_NOT_FOUND' | 'COUPON_NOT_USABLE' | 'COUPON_LIMIT_EXCEEDED';

/**
 * The players' coupons of one world, made from the fixtures at the first look, numbered from 800 in the order
 * of the players asked for. A coupon pays one team's entry in a paid coin contest: unused, within its validity
 * on the world's clock, its cap not below the fee, one per team.
 */
export class CouponBook {
  private readonly byUid = new Map<string, SandboxCoupon[]>();
  private nextId = 800;

  constructor(
    private readonly anchorMs: number,
    private readonly now: () => number,
  ) {}

  couponsOf(uid: string): SandboxCoupon[] {
    let coupons = this.byUid.get(uid);
    if (coupons === undefined) {
      coupons = (couponFixturesByUid[uid] ?? []).map((fixture) => ({
        id: this.nextId++,
        couponType: 'DISCOUNT',
        discountPercentage: fixture.discountPercentage,
        from: this.anchorMs - fixture.validSinceDays * dayMs,
        to: fixture.validForDays === null ? null : this.anchorMs + fixture.validForDays * dayMs,
        couponAction: 'PROMOTIONAL',
        maxEntryFeeCent: fixture.maxEntryFeeCent,
        couponPostSettlementPolicy: fixture.policy,
        couponStatus: fixture.status,
      }));
      this.byUid.set(uid, coupons);
    }
    return coupons;
  }

  /**
   * Coupons a code or a quest grants, valid from now for `validDays`: one unless told, for any fee unless a cap
   * is given.
   */
  grant(
    uid: string,
    grant: {
      readonly count?: number;
      readonly discountPercentage: number;
      readonly maxEntryFeeCent?: number;
      readonly policy: SandboxCoupon['couponPostSettlementPolicy'];
      readonly validDays: number;
    },
  ): SandboxCoupon[] {
    const now = this.now();
    const granted = Array.from({ length: grant.count ?? 1 }, (): SandboxCoupon => ({
      id: this.nextId++,
      couponType: 'DISCOUNT',
      discountPercentage: grant.discountPercentage,
      from: now,
      to: now + grant.validDays * dayMs,
      couponAction: 'PROMOTIONAL',
      maxEntryFeeCent: grant.maxEntryFeeCent ?? 10_000_000,
      couponPostSettlementPolicy: grant.policy,
      couponStatus: 'UNUSED',
    }));
    this.couponsOf(uid).push(...granted);
    return granted;
  }

  /** The coupons `ids` name if they may pay `teams` entries of `feeCent` each, else why not. */
  usable(uid: string, ids: readonly number[], feeCent: number, teams: number): SandboxCoupon[] | CouponRefusal {
    if (ids.length > teams || new Set(ids).size !== ids.length) return 'COUPON_LIMIT_EXCEEDED';
    const held = this.couponsOf(uid);
    const now = this.now();
    const coupons: SandboxCoupon[] = [];
    for (const id of ids) {
      const coupon = held.find((candidate) => candidate.id === id);
      if (coupon === undefined) return 'COUPON_NOT_FOUND';
      const inTime = now >= coupon.from && (coupon.to === null || now < coupon.to);
      if (coupon.couponStatus !== 'UNUSED' || !inTime || feeCent > coupon.maxEntryFeeCent) return 'COUPON_NOT_USABLE';
      coupons.push(coupon);
    }
    return coupons;
  }

  /**
   * Puts the tickets page's hard cases in the player's holding: coupons without an id or a status, a 100 % reusable
   * one, caps of none, 12,345.5 and the highest a card shows (99,999), and one used and one lapsed.
   */
  showcase(uid: string): void {
    const now = this.now();
    const coupon = (fields: Partial<SandboxCoupon>): SandboxCoupon => ({
      id: this.nextId++,
      couponType: 'DISCOUNT',
      discountPercentage: 20,
      from: now - dayMs,
      to: now + 20 * dayMs,
      couponAction: 'PROMOTIONAL',
      maxEntryFeeCent: 10_000,
      couponPostSettlementPolicy: 'NONE',
      couponStatus: 'UNUSED',
      ...fields,
    });
    this.byUid.set(uid, [
      coupon({ id: null, discountPercentage: 15, to: now + 5 * dayMs }),
      coupon({ id: null, discountPercentage: 25, to: now + 6 * dayMs }),
      coupon({ couponStatus: null, discountPercentage: 35, maxEntryFeeCent: 0, to: now + 7 * dayMs }),
      coupon({ discountPercentage: 100, couponPostSettlementPolicy: 'LOSS_PREVENTION', maxEntryFeeCent: 1_234_550 }),
      coupon({ discountPercentage: 45, maxEntryFeeCent: 9_999_900, to: now + 30 * dayMs }),
      coupon({ discountPercentage: 55, couponStatus: 'USED' }),
      coupon({ discountPercentage: 65, couponStatus: 'EXPIRED', to: now - dayMs, from: now - 9 * dayMs }),
    ]);
  }

  /** What one coupon takes off one fee: whole hundredths, rounded down, as the app prices it. */
  static discountCent(coupon: SandboxCoupon, feeCent: number): number {
    return Math.min(feeCent, Math.floor((feeCent * coupon.discountPercentage) / 100));
  }

  spend(coupons: readonly SandboxCoupon[]): void {
    for (const coupon of coupons) coupon.couponStatus = 'USED';
  }
}
