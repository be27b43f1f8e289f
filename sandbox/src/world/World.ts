import { FaultRules } from '../control/FaultRules';
import type { AdFixture } from '../fixtures/ads/adFixtures';
import { PartnerCampaignDesk } from './partner/PartnerCampaignDesk';
import { RequestLog } from '../control/RequestLog';
import { IdempotentAnswers } from './IdempotentAnswers';
import { publicSettingFixture, type PublicSettingFixture } from '../fixtures/publicSettingFixture';
import { AccountBook } from './account/AccountBook';
import { createWorldData, type WorldData } from './createWorldData';
import { FantasyState } from './fantasy/FantasyState';
import { UserDirectory } from './fantasy/UserDirectory';
import { makePickemData, type PickemWorldData } from './pickem/pickemData';
import { PickemState } from './pickem/PickemState';
import type { SandboxSubscription } from './SandboxSubscription';
import { DepositOrders } from './wallet/DepositOrders';
import { WalletLedger } from './wallet/WalletLedger';
import { CouponBook } from './coupons/CouponBook';
import { FreeSpinStore } from './slot/FreeSpinStore';
import { SlotLobby } from './slot/SlotLobby';
import { QuestBook } from './quests/QuestBook';
import { KycDesk } from './kyc/KycDesk';
import { WithdrawDesk } from './withdraw/WithdrawDesk';
import { StoreDesk } from './store/StoreDesk';
import { AnnouncementInbox } from './announcement/AnnouncementInbox';

export interface BetLimitSetting {
  readonly type: 'NO_LIMIT' | 'ONE_DAY' | 'ONE_WEEK' | 'ONE_MONTH';
  readonly cent: number;
}

const defaultSeed = 20_261_221;

export interface WorldOptions {
  readonly seed?: number | undefined;
  readonly clockOffsetMs?: number | undefined;
}

/**
 * Everything one test can see and change. Tests run in parallel, each in a world of its own (chosen by
 * the "x-sandbox-tag" header), so a reset, a fault or a clock shift never leaks into another test.
 */
export class World {
  readonly data: WorldData;
  readonly faults = new FaultRules();
  readonly requests = new RequestLog();
  readonly idempotentAnswers = new IdempotentAnswers();
  publicSetting: PublicSettingFixture = publicSettingFixture();
  /** The ads a test put in place of the default ones (routes/adRoutes.ts); null keeps the defaults. */
  ads: AdFixture[] | null = null;
  /** Static files replaced by a test; null stands for a missing file. */
  readonly staticFiles = new Map<string, string | null>();
  /** Teams, entries and contests as the fantasy routes have left them. */
  readonly fantasy: FantasyState;
  readonly users: UserDirectory;
  /** Mobile numbers, sign-ups, codes sent, profile edits and friends. */
  readonly accounts: AccountBook;
  /** The players' coupons and tickets (coupons/CouponBook.ts). */
  readonly coupons: CouponBook;
  /** The players' free-spin grants (slot/FreeSpinStore.ts); use codes and quest claims grant into it. */
  readonly freeSpins: FreeSpinStore;
  /** The slots lobby's games, its launch refusal and the game sessions launched (slot/SlotLobby.ts). */
  readonly slots = new SlotLobby();
  /** The players' quests, their claims and box draws (quests/QuestBook.ts). */
  readonly quests: QuestBook;
  /** Players whose daily quest reminder is on. */
  readonly questRemindersOn = new Set<string>();
  /** Verification: submitted applications, reviews and the stored pictures (kyc/KycDesk.ts). */
  readonly kyc: KycDesk;
  /** The pick'em board as the world was made, and what the pick'em routes have changed since. */
  readonly pickemData: PickemWorldData;
  readonly pickem: PickemState;
  clockOffsetMs: number;

  /** `origin` is the sandbox's own address, which the picture addresses of the bodies point at. */
  constructor(
    readonly origin: string,
    options: WorldOptions = {},
    private readonly realNow: () => number = Date.now,
  ) {
    this.clockOffsetMs = options.clockOffsetMs ?? 0;
    this.data = createWorldData(options.seed ?? defaultSeed, this.now(), origin);
    this.fantasy = new FantasyState(this.data);
    this.users = new UserDirectory(origin);
    this.accounts = new AccountBook(this.data.seed);
    this.kyc = new KycDesk(this.data.seed);
    this.coupons = new CouponBook(this.data.anchorMs, () => this.now());
    this.freeSpins = new FreeSpinStore(this.data.anchorMs, () => this.now());
    this.quests = new QuestBook(this.data.seed, this.data.anchorMs, () => this.now());
    this.pickemData = makePickemData(this.data.seed, this.data.anchorMs, origin);
    this.pickem = new PickemState(this.data.anchorMs);
    this.store = new StoreDesk(this.data.anchorMs);
  }

  /** The world's current time: the machine's clock shifted by the test's offset. */
  now(): number {
    return this.realNow() + this.clockOffsetMs;
  }

  /** Start notifications by player uid, as routes/subscriptionRoutes.ts has left them. */
  readonly subscriptionsByUid = new Map<string, SandboxSubscription[]>();
  lastSubscriptionId = 0;
  /** Codes redeemed by player uid, and whose invitation code each player used (routes/useCodeRoutes.ts). */
  readonly redeemedCodesByUid = new Map<string, Set<string>>();
  readonly inviterByUid = new Map<string, string>();
  /** When, on the world's clock, each player took that code. */
  readonly invitationJoinedAtByUid = new Map<string, number>();

  /** Balances, history and bets of every player (wallet/WalletLedger.ts). */
  readonly wallet = new WalletLedger(() => this.now());
  /** Coin purchases and the stand-in payment pages' answers (wallet/DepositOrders.ts). */
  readonly deposits = new DepositOrders(this.wallet, () => this.now());
  /** Wagering, payouts, their kept answers and Maya's logins (withdraw/WithdrawDesk.ts). */
  readonly withdrawals = new WithdrawDesk(this.wallet, () => this.now());
  /** The store's catalogue, the players' orders and the answers kept per idempotency key (store/StoreDesk.ts). */
  readonly store: StoreDesk;
  private readonly betLimitsByUid = new Map<string, BetLimitSetting>();

  betLimitOf(uid: string): BetLimitSetting {
    return this.betLimitsByUid.get(uid) ?? { type: 'NO_LIMIT', cent: 0 };
  }

  setBetLimit(uid: string, limit: BetLimitSetting): void {
    this.betLimitsByUid.set(uid, limit);
  }

  /** Each player's claimable cash rebate in hundredths, as routes/cashRebateRoutes.ts and its control set it. */
  readonly cashRebateCentByUid = new Map<string, number>();
  /** The partner campaigns, the lifetime of their tokens and the stand-in page's mode (partner/PartnerCampaignDesk.ts). */
  readonly partners = new PartnerCampaignDesk(() => this.now());
  /** Each player's slot turnover towards the next rebate and its threshold, where a test set them. */
  readonly cashRebateTurnoverByUid = new Map<string, { accumulatingTurnOverCent: number; thresholdCent: number }>();
  /** The stand-in inbox service's subscriptions, notifications and clicks (announcement/AnnouncementInbox.ts). */
  readonly announcements = new AnnouncementInbox(() => this.now());
  /** The players whose cash-rebate introduction was marked shown (POST "/user/preference/SLOT_REBATE_POPUP/mark"). */
  readonly slotRebatePopupSeenUids = new Set<string>();
  /** Each player's won contest that POST "/user/reminder/remind-top-contest-profit" hands out once, as armed. */
  readonly earningProfitReminderByUid = new Map<string, Record<string, unknown>>();
}

export class Worlds {
  private readonly byTag = new Map<string, World>();

  constructor(
    private readonly origin: string,
    private readonly realNow: () => number = Date.now,
  ) {}

  get(tag: string): World {
    let world = this.byTag.get(tag);
    if (world === undefined) {
      world = new World(this.origin, {}, this.realNow);
      this.byTag.set(tag, world);
    }
    return world;
  }

  reset(tag: string, options: WorldOptions): World {
    const world = new World(this.origin, options, this.realNow);
    this.byTag.set(tag, world);
    return world;
  }
}
