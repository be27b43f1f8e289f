/** Which list a quest belongs to; it decides its stored seen lists and the repository's cell. */
export type QuestCategory = 'daily' | 'weekly' | 'lifetime' | 'achievement' | 'event';

/** The administrative status; every server status but "ACTIVE" and "INACTIVE" reads as unknown. */
export type QuestStatus = 'active' | 'inactive' | 'unknown';

/** Where the player stands in claiming a quest. */
export type QuestProgress = 'available' | 'claimable' | 'allClaimed' | 'unknown';

/** What happens to a won coupon after its contest settles: a loss-prevention coupon comes back. */
export type PostSettlementPolicy = 'lossPrevention' | 'none' | 'unknown';

const progressByWire: Readonly<Record<string, QuestProgress>> = {
  AVAILABLE: 'available',
  CLAIMABLE: 'claimable',
  ALL_CLAIMED: 'allClaimed',
};

const policyByWire: Readonly<Record<string, PostSettlementPolicy>> = {
  LOSS_PREVENTION: 'lossPrevention',
  NONE: 'none',
};

export const QuestProgress = {
  /** The member whose wire text is `text` exactly, else unknown (an absent text too). */
  fromJson(text: string | null | undefined): QuestProgress {
    return text != null && Object.hasOwn(progressByWire, text) ? (progressByWire[text] ?? 'unknown') : 'unknown';
  },
};

export const PostSettlementPolicy = {
  fromJson(text: string | null | undefined): PostSettlementPolicy {
    return text != null && Object.hasOwn(policyByWire, text) ? (policyByWire[text] ?? 'unknown') : 'unknown';
  },
};
