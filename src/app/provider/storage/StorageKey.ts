/** What a per-sport key needs of a sport: its text form, "Sport." and the member's name. */
export interface StorageKeySport {
  toString(): `Sport.${string}`;
}

/** Keys that carry a user id, a contest id or a sport. */
export class StorageKey {
  static completeYourKycPopupClosedDate(userId: number): string {
    return `${userId}_completeYourKycPopupClosedDate`;
  }

  static kycUnsuccessfulPopupClosedDate(userId: number): string {
    return `${userId}_kycUnsuccessfulPopupClosedDate`;
  }

  static kycUnverifiedPopupClosedDate(userId: number): string {
    return `${userId}_kycUnverifiedPopupClosedDate`;
  }

  static isKycCompletedPopupClosed(userId: number): string {
    return `${userId}_isKycCompletedPopupClosed`;
  }

  static lastInvitationReadTime(userId: number): string {
    return `${userId}_lastInvitationReadTime`;
  }

  static userCloseTutorialCount(userId: number): string {
    return `${userId}_userCloseTutorialCount`;
  }

  /** The unsettled `Idempotency-Key` of one money action of the player. */
  static moneyActionKey(userId: number, actionName: string): string {
    return `${userId}_moneyActionKey_${actionName}`;
  }

  static megaFeaturedSpotlightShownDate(contestId: number): string {
    return `megaSpotlight_${contestId}_shownDate`;
  }

  static skippedTournaments(sport: StorageKeySport): string {
    return `${sport.toString()}SkippedTournaments`;
  }

  static skippedResultTournaments(sport: StorageKeySport): string {
    return `${sport.toString()}SkippedResultTournaments`;
  }
}
