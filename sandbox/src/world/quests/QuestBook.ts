import { questFixtures, type BoxPrizeFixture, type QuestFixture } from '../../fixtures/quests/questFixtures';
import { SeededRandom } from '../seededRandom';
import { periodStart } from '../wallet/betPeriods';

const dayMs = 24 * 60 * 60 * 1000;
const couponValidDays = 7;

type Progress = QuestFixture['progress'];

/** One player's quest as the world holds it: the fixture's, as claims and the control surface have changed it. */
interface QuestState {
  readonly fixture: QuestFixture;
  status: 'ACTIVE' | 'INACTIVE';
  progress: Progress;
  claimed: number;
  current: number;
  requireKyc: boolean;
  absent: boolean;
  boxPrizes: BoxPrizeFixture[];
  /** Set by the control surface; else the fixture's end. */
  endTime: number | null;
  /** The reset this period runs to; null for a quest that never resets. */
  periodEnd: number | null;
}

/** What the control surface may set on a quest. */
export interface QuestChange {
  readonly progress?: Progress;
  readonly status?: 'ACTIVE' | 'INACTIVE';
  readonly current?: number;
  /** Leaves this many of the box's first prize and none of the others. */
  readonly boxAvailable?: number;
  readonly requireKyc?: boolean;
  /** Takes the quest away from the player, or gives it back. */
  readonly absent?: boolean;
  /** Ends the quest this long after the world's now. */
  readonly endsInMs?: number;
}

export type CompleteOutcome =
  | { readonly kind: 'notFound' }
  | { readonly kind: 'refused'; readonly errorCode: string }
  | { readonly kind: 'completed'; readonly rubyCent: number };

/** One draw's prize as the claim answers it; an empty object is a draw that found the box emptied. */
type DrawWire = Record<string, unknown>;

export type ClaimOutcome =
  | { readonly kind: 'notFound' }
  | { readonly kind: 'refused'; readonly errorCode: string }
  | {
      readonly kind: 'granted';
      readonly answer: Record<string, unknown>;
      readonly coinCent: number;
      readonly rubyCent: number;
      readonly coupons: readonly { discountPercentage: number; policy: 'NONE' | 'LOSS_PREVENTION' }[];
      readonly pickemTicketCount: number;
      readonly freeSpins: QuestFixture['freeSpins'];
    };

function couponPrizesOf(fixture: QuestFixture): Record<string, unknown>[] {
  return (fixture.coupons ?? []).map((coupon) => ({
    discountPercentage: coupon.discountPercentage,
    validDays: couponValidDays,
    postSettlementPolicy: coupon.policy,
  }));
}

function nextResetOf(period: QuestFixture['resetPeriod'], now: number): number | null {
  if (period === 'DAILY') return periodStart('ONE_DAY', now) + dayMs;
  if (period === 'WEEKLY') return periodStart('ONE_WEEK', now) + 7 * dayMs;
  return null;
}

/**
 * The players' quests of one world, made from the fixtures at a player's first look. Daily quests start over at
 * Manila's midnight and weekly ones on Monday, on the world's clock; an event quest is gone once it has ended.
 * Box draws take the world's seeded random.
 */
export class QuestBook {
  private readonly byUid = new Map<string, QuestState[]>();
  private readonly random: SeededRandom;

  constructor(
    seed: number,
    private readonly anchorMs: number,
    private readonly now: () => number,
  ) {
    this.random = SeededRandom.derived(seed, 'quest boxes');
  }

  /** The data of GET "/quest". */
  questsOf(uid: string): Record<string, { quests: Record<string, unknown>[] }> {
    const now = this.now();
    const states = this.statesOf(uid).filter(
      (state) => !state.absent && (state.fixture.group !== 'event' || this.endOf(state) > now),
    );
    const group = (name: QuestFixture['group']) => ({
      quests: states.filter((state) => state.fixture.group === name).map((state) => this.wireOf(state)),
    });
    return { regular: group('regular'), event: group('event'), achievement: group('achievement') };
  }

  change(uid: string, code: string, change: QuestChange): boolean {
    const state = this.find(uid, code);
    if (state === undefined) return false;
    if (change.progress !== undefined) state.progress = change.progress;
    if (change.status !== undefined) state.status = change.status;
    if (change.current !== undefined) state.current = change.current;
    if (change.requireKyc !== undefined) state.requireKyc = change.requireKyc;
    if (change.absent !== undefined) state.absent = change.absent;
    if (change.endsInMs !== undefined) state.endTime = this.now() + change.endsInMs;
    const left = change.boxAvailable;
    // The box keeps `left` of its first prize and nothing else: fewer than its draws runs it out part-way.
    if (left !== undefined) {
      state.boxPrizes = state.boxPrizes.map((prize, index) => ({ ...prize, available: index === 0 ? left : 0 }));
    }
    return true;
  }

  /** A claim of a claimable quest grants its rewards and draws from its box; the caller credits them. */
  claim(uid: string, code: string, kycCompleted: boolean): ClaimOutcome {
    const state = this.shown(uid, code);
    if (state === undefined) return { kind: 'notFound' };
    if (state.progress !== 'CLAIMABLE' || state.status !== 'ACTIVE') {
      return { kind: 'refused', errorCode: 'QUEST_NOT_CLAIMABLE' };
    }
    if (state.requireKyc && !kycCompleted) return { kind: 'refused', errorCode: 'QUEST_KYC_REQUIRED' };
    const box = state.fixture.box;
    if (box !== undefined && state.boxPrizes.every((prize) => prize.available <= 0)) {
      return { kind: 'refused', errorCode: 'BOX_REWARD_FULLY_CLAIMED' };
    }
    const fixture = state.fixture;
    let coinCent = fixture.coinCent ?? 0;
    let rubyCent = fixture.rubyCent ?? 0;
    const coupons = (fixture.coupons ?? []).map((coupon) => ({ ...coupon }));
    const draws: DrawWire[] = [];
    for (let draw = 0; draw < (box?.drawCount ?? 0); draw += 1) {
      const prize = this.draw(state);
      if (prize === null) {
        draws.push({});
      } else if (prize.kind === 'coin') {
        coinCent += prize.amountCent ?? 0;
        draws.push({ coinCent: prize.amountCent ?? 0 });
      } else if (prize.kind === 'ruby') {
        rubyCent += prize.amountCent ?? 0;
        draws.push({ rubyCent: prize.amountCent ?? 0 });
      } else if (prize.kind === 'coupon') {
        const coupon = { discountPercentage: prize.discountPercentage ?? 0, policy: 'NONE' as const };
        coupons.push(coupon);
        draws.push({ couponPrizes: [{ discountPercentage: coupon.discountPercentage, validDays: couponValidDays }] });
      } else {
        draws.push({ noPrize: true });
      }
    }
    state.claimed += 1;
    if (state.claimed >= Math.max(fixture.maxClaimLimit ?? 1, 1)) state.progress = 'ALL_CLAIMED';
    return {
      kind: 'granted',
      coinCent,
      rubyCent,
      coupons,
      pickemTicketCount: fixture.pickemTicketCount ?? 0,
      freeSpins: fixture.freeSpins ?? [],
      answer: {
        coinCent: fixture.coinCent ?? null,
        rubyCent: fixture.rubyCent ?? null,
        pickemTicketCount: fixture.pickemTicketCount ?? null,
        couponPrizes: couponPrizesOf(fixture),
        boxDrawPrizes: box === undefined ? null : draws,
        freeSpinCount:
          (fixture.freeSpins ?? []).reduce((sum, spins) => sum + spins.spinCount * spins.quantity, 0) || null,
      },
    };
  }

  private draw(state: QuestState): BoxPrizeFixture | null {
    const open = state.boxPrizes.flatMap((prize, index) => (prize.available > 0 ? [index] : []));
    const index = open[this.random.int(0, open.length - 1)];
    const prize = index === undefined ? undefined : state.boxPrizes[index];
    if (index === undefined || prize === undefined) return null;
    state.boxPrizes[index] = { ...prize, available: prize.available - 1 };
    return prize;
  }

  /**
   * A completion: a quest that grants on completion is claimed all at once, its rubies for the caller to credit,
   * and refused once it is; any other becomes claimable.
   */
  complete(uid: string, code: string): CompleteOutcome {
    const state = this.shown(uid, code);
    if (state === undefined) return { kind: 'notFound' };
    if (state.fixture.grantsOnComplete !== true) {
      state.progress = 'CLAIMABLE';
      return { kind: 'completed', rubyCent: 0 };
    }
    if (state.progress === 'ALL_CLAIMED') return { kind: 'refused', errorCode: 'QUEST_ALREADY_COMPLETED' };
    state.progress = 'ALL_CLAIMED';
    state.claimed += 1;
    return { kind: 'completed', rubyCent: state.fixture.rubyCent ?? 0 };
  }

  private find(uid: string, code: string): QuestState | undefined {
    const now = this.now();
    return this.statesOf(uid).find(
      (state) => state.fixture.code === code && (state.fixture.group !== 'event' || this.endOf(state) > now),
    );
  }

  /** A quest the player can see: not ended, not taken away. */
  private shown(uid: string, code: string): QuestState | undefined {
    const state = this.find(uid, code);
    return state === undefined || state.absent ? undefined : state;
  }

  private endOf(state: QuestState): number {
    return state.endTime ?? this.anchorMs + (state.fixture.endsInMs ?? 365 * dayMs);
  }

  private statesOf(uid: string): QuestState[] {
    const now = this.now();
    let states = this.byUid.get(uid);
    if (states === undefined) {
      states = questFixtures.map((fixture) => this.fresh(fixture, now));
      this.byUid.set(uid, states);
    }
    // A period that has ended starts over, as the server resets its quests at the turn of the day or week.
    for (const [index, state] of states.entries()) {
      if (state.periodEnd !== null && now >= state.periodEnd) states[index] = this.fresh(state.fixture, now);
    }
    return states;
  }

  private fresh(fixture: QuestFixture, now: number): QuestState {
    return {
      fixture,
      status: fixture.status ?? 'ACTIVE',
      progress: fixture.progress,
      claimed: fixture.claimed ?? 0,
      current: fixture.condition.current,
      requireKyc: fixture.requireKyc ?? false,
      absent: fixture.absent ?? false,
      boxPrizes: (fixture.box?.prizes ?? []).map((prize) => ({ ...prize })),
      endTime: null,
      periodEnd: fixture.group === 'event' ? null : nextResetOf(fixture.resetPeriod, now),
    };
  }

  private wireOf(state: QuestState): Record<string, unknown> {
    const fixture = state.fixture;
    const prizes = (kind: BoxPrizeFixture['kind']) => state.boxPrizes.filter((prize) => prize.kind === kind);
    return {
      code: fixture.code,
      status: state.status,
      schedule: {
        startTime: this.anchorMs - 30 * dayMs,
        endTime: this.endOf(state),
        resetPeriod: fixture.resetPeriod,
        nextResetTime: state.periodEnd,
      },
      conditions: [
        {
          description: fixture.condition.description,
          target: fixture.condition.target,
          current: state.current,
          isPercentage: fixture.condition.isPercentage ?? false,
        },
      ],
      claimProgress: {
        questProgress: state.progress,
        claimed: state.claimed,
        maxClaimLimit: fixture.maxClaimLimit ?? 1,
      },
      rewards: {
        coin:
          fixture.coinCent === undefined
            ? null
            : { coinCent: fixture.coinCent, turnoverMultiplier: fixture.turnoverMultiplier ?? 0 },
        rubyCent: fixture.rubyCent ?? null,
        pickemTicketCount: fixture.pickemTicketCount ?? null,
        couponPrizes: couponPrizesOf(fixture),
        freeSpins: (fixture.freeSpins ?? []).map((spins) => ({ ...spins, rewardType: 'NORMAL' })),
      },
      boxReward:
        fixture.box === undefined
          ? null
          : {
              drawCount: fixture.box.drawCount,
              box: {
                coin: prizes('coin').map((prize) => ({
                  coinPrizeCent: prize.amountCent ?? 0,
                  turnoverMultiplier: 1,
                  configAvailable: 5,
                  available: prize.available,
                })),
                ruby: prizes('ruby').map((prize) => ({
                  rubyPrizeCent: prize.amountCent ?? 0,
                  validDays: 30,
                  configAvailable: 5,
                  available: prize.available,
                })),
                coupon: prizes('coupon').map((prize) => ({
                  discountPercentage: prize.discountPercentage ?? 0,
                  validDays: couponValidDays,
                  postSettlementPolicy: 'NONE',
                  count: 1,
                  configAvailable: 5,
                  available: prize.available,
                })),
                noPrize: { configAvailable: 0, available: prizes('noPrize')[0]?.available ?? 0 },
              },
            },
      audience: { requireKyc: state.requireKyc },
      presentation: {
        name: fixture.name,
        order: fixture.order,
        customContent: fixture.customContent ?? null,
        imageUrl: null,
        linkUrl: fixture.linkUrl ?? null,
      },
    };
  }
}
