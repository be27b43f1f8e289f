import type { SlateEventFixture } from '../../fixtures/fantasy/matchSchedule';
import type {
  EntryFeeTypeWire,
  PlayingChanceWire,
  PrizeDistributionTypeWire,
  RoleWire,
  SessionTypeWire,
  SlateTypeWire,
  SportWire,
  UserTierWire,
  VisibilityWire,
} from '../../fixtures/fantasy/wireValues';

/** A real athlete of one squad. Times are epoch milliseconds, money and points integer hundredths. */
export interface PlayerData {
  readonly id: string;
  readonly sport: SportWire;
  readonly tournamentId: string;
  readonly squadKey: string;
  readonly firstName: string;
  readonly middleName: string;
  readonly lastName: string;
  /** "" when the athlete has no photo. */
  readonly avatar: string;
  readonly role: RoleWire;
  readonly creditCent: number;
  readonly pointAvgCent: number;
  readonly isStarter: boolean;
  readonly playerSelectionRate: number;
  readonly playingChances: readonly PlayingChanceWire[];
  readonly recentPointsCents: readonly number[];
}

export interface MatchData {
  readonly id: string;
  readonly sport: SportWire;
  readonly tournamentId: string;
  /** Two squads for head-to-head sports; every constructor of the series for motorsport. */
  readonly squadKeys: readonly string[];
  readonly startsAt: number;
  readonly endsAt: number;
  readonly venue: string;
  readonly venueId: string;
  readonly stageName: string | null;
  readonly sessionType: SessionTypeWire | null;
  readonly cancelled: boolean;
}

export interface SlateData {
  readonly sport: SportWire;
  readonly slateType: SlateTypeWire;
  /** The match id of a match-based slate; the by-day slate's own id otherwise. */
  readonly targetId: string;
  readonly tournamentId: string;
  /** In start order. */
  readonly matchIds: readonly string[];
  readonly startsAt: number;
  readonly endsAt: number;
  readonly cancelled: boolean;
  readonly coinEvent: SlateEventFixture | null;
  readonly rubyEvent: SlateEventFixture | null;
}

export interface PrizeBand {
  readonly fromRank: number;
  readonly toRank: number;
  readonly prizeCent: number;
}

export interface ContestData {
  readonly id: number;
  readonly code: string;
  readonly templateKey: string;
  readonly sport: SportWire;
  readonly slateType: SlateTypeWire;
  readonly targetId: string;
  readonly name: string;
  readonly entryFeeCent: number;
  readonly entryFeeType: EntryFeeTypeWire;
  readonly prizeDistributionType: PrizeDistributionTypeWire;
  readonly spots: number;
  readonly entryLimit: number;
  readonly minimumSlip: number;
  readonly winningTeams: number | null;
  readonly maxRubyDiscountCent: number;
  readonly hostDonatedPoolCent: number;
  readonly extraPrizePoolCent: number;
  readonly regularPoolCent: number;
  readonly guaranteedPrizePoolCent: number;
  readonly creatorId: number | null;
  readonly creatorShareRateCent: number;
  readonly commissionRateCent: number;
  readonly visibility: VisibilityWire;
  readonly nativeVisibility: VisibilityWire;
  readonly allowCoupon: boolean;
  readonly allowedTiers: readonly UserTierWire[];
  /** The advertised prize table, for a full contest. */
  readonly prizeBands: readonly PrizeBand[];
  /** Made-up users' entries, each with a team of its own (drawn when first needed). */
  readonly botEntries: number;
  /** Entries counted in the slip count without a team behind them, for contests too big to draw. */
  readonly phantomEntries: number;
  readonly cancelledByHost: boolean;
}

export interface TeamData {
  readonly id: number;
  readonly userId: number;
  readonly sport: SportWire;
  readonly slateType: SlateTypeWire;
  readonly targetId: string;
  readonly name: string;
  readonly playerIds: readonly string[];
  readonly captainId: string;
  readonly viceCaptainId: string;
  readonly shared: boolean;
}

/** What an entry cost; it counts against the player's balance while its contest stands. */
export interface EntryPayment {
  readonly coinCent: number;
  readonly rubyCent: number;
}

/** One team in one contest. */
export interface EntryData {
  readonly slipId: number;
  readonly contestId: number;
  readonly teamId: number;
  readonly userId: number;
  /** None for seeded and bots' entries, which were paid before the world began. */
  readonly payment: EntryPayment | null;
}
