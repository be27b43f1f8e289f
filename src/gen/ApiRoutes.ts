/** What a route needs of a sport: its path word ("basketball", "varek_draft"…). */
export interface RouteSport {
  readonly pathName: string;
}

/** What a route needs of a slate type: its path word ("match-based" or "by-day"). */
export interface RouteSlateType {
  readonly pathName: string;
}

/** What a route needs of a slate's identity. */
export interface RouteSlateIdentity {
  readonly sport: RouteSport;
  readonly slateType: RouteSlateType;
  readonly targetId: string;
}

/** A variable part of a path: a text id or code, or an id the app holds as an integer. */
export type PathSegment = string | number;

/** A piece of path whose segments are already checked and escaped. */
class EscapedPath {
  constructor(readonly text: string) {}
}

/**
 * Ids and codes come from the server, from links and from what the player types, so none of them may
 * reach another endpoint: every text segment is percent-escaped, so that "/", "?", "#" and "\\" stay
 * inside it, and the segments that escaping cannot keep in place ("", "." and "..", which the URL parser
 * drops or resolves) are refused; integers must be whole numbers and are written in decimal.
 */
export function escapeSegment(segment: PathSegment): string {
  if (typeof segment === 'number') {
    if (!Number.isSafeInteger(segment)) throw new RangeError('A numeric path segment must be an integer');
    return String(segment);
  }
  if (segment === '' || segment === '.' || segment === '..') {
    throw new RangeError('A path segment must not be empty, "." or ".."');
  }
  return encodeURIComponent(segment);
}

/** Builds a path from its literal pieces, escaping every segment put into it. */
export function apiPath(literals: TemplateStringsArray, ...segments: readonly (PathSegment | EscapedPath)[]): string {
  return literals.reduce((path, literal, index) => {
    const segment = segments[index - 1];
    const escaped = segment instanceof EscapedPath ? segment.text : escapeSegment(segment ?? '');
    return path + escaped + literal;
  });
}

function slatePath(identity: RouteSlateIdentity): EscapedPath {
  return new EscapedPath(apiPath`${identity.sport.pathName}/${identity.slateType.pathName}/${identity.targetId}`);
}

/** The integers a prize-distribution preview is computed from, in the order they are sent. */
export interface PrizeDistributionDetailQuery {
  readonly prizeDistributionType: string;
  readonly entryFeeCent: number;
  readonly commissionRateCent: number;
  readonly creatorShareRateCent: number;
  readonly spots: number;
  readonly winningTeams: number;
  readonly extraPoolCent: number;
  readonly guaranteedPrizePoolCent: number;
  readonly entries: number;
}

function checkedInteger(name: string, value: number): number {
  if (!Number.isSafeInteger(value)) throw new RangeError(`The query parameter ${name} must be an integer`);
  return value;
}

/**
 * Every path of the game server's API that the app calls. Paths beginning "/public/" go through the
 * public client; all others through the signed-in one.
 */
export class ApiRoutes {
  static readonly announcementSubscribe = '/announcement/subscribe';
  static readonly campaignClaimStatus = '/campaign/claim-status';
  static readonly cashRebate = '/cash-rebate';
  static readonly cashRebateClaim = '/cash-rebate/claim';
  static readonly coinFirstBuy = '/coin/first-buy';
  static readonly contestPrizeDistributionDetail = '/contest/prize-distribution-detail';
  static readonly couponMy = '/coupon/my';
  static readonly friend = '/friend';
  static readonly gigRedeemReward = '/gig/redeem-reward';
  static readonly invitationCode = '/invitation/code';
  static readonly invitationJoined = '/invitation/joined';
  static readonly invitationJoinerSummaries = '/invitation/joiner-summaries';
  static readonly kycApplication = '/kyc/application';
  static readonly kycInfo = '/kyc/info';
  static readonly kycResponsibleGamingRegistration = '/kyc/responsible-gaming-registration';
  static readonly linkToken = '/link-token';
  static readonly login = '/login';
  static readonly loginInfo = '/login-info';
  static readonly orderFakeInit = '/order/fake/init';
  static readonly orderGcashInit = '/order/gcash/init';
  static readonly orderMayaInit = '/order/maya/init';
  static readonly orderPaymongoInit = '/order/paymongo/init';
  static readonly orderPaymongoIntent = '/order/paymongo/intent';
  static readonly partnerUserToken = '/partner/user-token';
  static readonly paymentMethods = '/payment_methods';
  static readonly pickemBetSituation = '/pickem/bet/situation';
  static readonly pickemEntriesMy = '/pickem/entries/my';
  static readonly pickemEntry = '/pickem/entry';
  static readonly pickemPayouts = '/pickem/payouts';
  static readonly pickemTicketMy = '/pickem/ticket/my';
  static readonly productCoin = '/product/coin';
  static readonly publicAd = '/public/ad';
  static readonly publicAuthMobileSendOtp = '/public/auth/mobile/send-otp';
  static readonly publicAuthMobileVerifyOtpAndGenerateToken = '/public/auth/mobile/verify-otp-and-generate-token';
  static readonly publicContestMega = '/public/contest/mega';
  static readonly publicPickemLeagueFeatured = '/public/pickem/league/featured';
  static readonly publicPickemLegs = '/public/pickem/legs';
  static readonly publicPickemSpecialHilos = '/public/pickem/special-hilos';
  static readonly publicSetting = '/public/setting';
  static readonly publicSlotList = '/public/slot/list';
  static readonly quest = '/quest';
  static readonly quickEntrance = '/quick-entrance';
  static readonly slatesMy = '/slates/my';
  static readonly slotFreeSpins = '/slot/free-spins';
  static readonly slotHistory = '/slot/history';
  static readonly slotLaunch = '/slot/launch';
  static readonly storeItem = '/store/item';
  static readonly storeOrder = '/store/order';
  static readonly storeOrderAutoFillRecipient = '/store/order/auto-fill-recipient';
  static readonly storeOrderPlacedQuantity = '/store/order/placed-quantity';
  static readonly subscription = '/subscription';
  static readonly subscriptionQuest = '/subscription/quest';
  static readonly supportedRegions = '/supported-regions';
  static readonly useCode = '/use-code';
  static readonly userBetLimit = '/user/bet/limit';
  static readonly userBetSituation = '/user/bet/situation';
  static readonly userNbaConsent = '/user/nba-consent';
  static readonly userPreferenceSlotRebatePopupMark = '/user/preference/SLOT_REBATE_POPUP/mark';
  static readonly userProfile = '/user/profile';
  static readonly userReminderRemindTopContestProfit = '/user/reminder/remind-top-contest-profit';
  static readonly userSendOtpToBindMobileNumber = '/user/send-otp-to-bind-mobile-number';
  static readonly userTimezone = '/user/timezone';
  static readonly userVerifyOtpToBindMobileNumber = '/user/verify-otp-to-bind-mobile-number';
  static readonly wagering = '/wagering';
  static readonly wageringHistory = '/wagering/history';
  static readonly wallet = '/wallet';
  static readonly walletHistory = '/wallet/history';
  static readonly withdrawBankAccount = '/withdraw-bank-account';
  static readonly withdrawFakeFail = '/withdraw/fake-fail';
  static readonly withdrawFakeSuccess = '/withdraw/fake-success';
  static readonly withdrawGcash = '/withdraw/gcash';
  static readonly withdrawMaya = '/withdraw/maya';
  static readonly withdrawMayaLoginUrl = '/withdraw/maya/login-url';
  static readonly withdrawPaymongo = '/withdraw/paymongo';
  static readonly withdrawPaymongoReceivingInstitutions = '/withdraw/paymongo/receiving-institutions';
  static readonly zuzazuvari = '/zuzazuvari';

  static contestCodeTeamMy(contestCode: string): string {
    return apiPath`/contest/${contestCode}/team/my`;
  }

  static publicContestCodeDetail(contestCode: string): string {
    return apiPath`/public/contest/${contestCode}/detail`;
  }

  static publicContestContestIdLeaderboard(contestId: PathSegment): string {
    return apiPath`/public/contest/${contestId}/leaderboard`;
  }

  static contestPrivateContestIdCancel(contestId: PathSegment): string {
    return apiPath`/contest/private/${contestId}/cancel`;
  }

  static teamsJoinContestContestId(contestId: PathSegment): string {
    return apiPath`/teams/join/contest/${contestId}`;
  }

  static teamsJoinRubyContestContestId(contestId: PathSegment): string {
    return apiPath`/teams/join/ruby/contest/${contestId}`;
  }

  static sportUpcomingContestMy(sport: RouteSport): string {
    return apiPath`/${sport.pathName}/upcoming/contest/my`;
  }

  static sportUpcomingTeamMy(sport: RouteSport): string {
    return apiPath`/${sport.pathName}/upcoming/team/my`;
  }

  static publicSportUpcoming(sport: RouteSport): string {
    return apiPath`/public/${sport.pathName}/upcoming`;
  }

  static publicSportResult(sport: RouteSport): string {
    return apiPath`/public/${sport.pathName}/result`;
  }

  static publicSportContestFeatured(sport: RouteSport): string {
    return apiPath`/public/${sport.pathName}/contest/featured`;
  }

  static publicSportMatchMatchIdPlayByPlay(sport: RouteSport, matchId: PathSegment): string {
    return apiPath`/public/${sport.pathName}/match/${matchId}/play-by-play`;
  }

  static sportByDayTeamTeamId(sport: RouteSport, teamId: PathSegment): string {
    return apiPath`/${sport.pathName}/by-day/team/${teamId}`;
  }

  static sportMatchBasedTeamTeamId(sport: RouteSport, teamId: PathSegment): string {
    return apiPath`/${sport.pathName}/match-based/team/${teamId}`;
  }

  static sportSlateTypeTargetIdContests(identity: RouteSlateIdentity): string {
    return apiPath`/${slatePath(identity)}/contests`;
  }

  static publicSportSlateTypeTargetIdContests(identity: RouteSlateIdentity): string {
    return apiPath`/public/${slatePath(identity)}/contests`;
  }

  static sportMatchBasedTargetIdTeamMy(identity: RouteSlateIdentity): string {
    return apiPath`/${slatePath(identity)}/team/my`;
  }

  static publicSportMatchBasedTargetIdDetail(identity: RouteSlateIdentity): string {
    return apiPath`/public/${slatePath(identity)}/detail`;
  }

  static sportMatchBasedMatchIdTeam(identity: RouteSlateIdentity): string {
    return apiPath`/${slatePath(identity)}/team`;
  }

  static sportSlateTypeTargetIdPrivate(identity: RouteSlateIdentity): string {
    return apiPath`/${slatePath(identity)}/private`;
  }

  static sportSlateTypeTargetIdTeamSmartShuffle(identity: RouteSlateIdentity): string {
    return apiPath`/${slatePath(identity)}/team/smart-shuffle`;
  }

  static sportSlateTypeTargetIdPlayers(identity: RouteSlateIdentity): string {
    return apiPath`/${slatePath(identity)}/players`;
  }

  static sportSlateTypeTargetIdPlayerPlayerId(identity: RouteSlateIdentity, playerId: PathSegment): string {
    return apiPath`/${slatePath(identity)}/player/${playerId}`;
  }

  static sportSlateTypeTargetIdContestResult(identity: RouteSlateIdentity): string {
    return apiPath`/${slatePath(identity)}/contest/result`;
  }

  static publicSportSlateTypeTargetIdContestResult(identity: RouteSlateIdentity): string {
    return apiPath`/public/${slatePath(identity)}/contest/result`;
  }

  static publicSportSlateTypeTargetIdResultPlayers(identity: RouteSlateIdentity): string {
    return apiPath`/public/${slatePath(identity)}/result/players`;
  }

  static publicSportSlateTypeTargetIdResultTopTeams(identity: RouteSlateIdentity): string {
    return apiPath`/public/${slatePath(identity)}/result/top-teams`;
  }

  static subscriptionSportSlateTypeTargetId(identity: RouteSlateIdentity): string {
    return apiPath`/subscription/${slatePath(identity)}`;
  }

  static subscriptionTypeSubscriptionId(type: string, subscriptionId: PathSegment): string {
    return apiPath`/subscription/${type}/${subscriptionId}`;
  }

  static byDayTeamTeamIdCopy(teamId: PathSegment): string {
    return apiPath`/by-day/team/${teamId}/copy`;
  }

  static matchBasedTeamTeamIdCopy(teamId: PathSegment): string {
    return apiPath`/match-based/team/${teamId}/copy`;
  }

  static byDayTeamTeamIdShare(teamId: PathSegment): string {
    return apiPath`/by-day/team/${teamId}/share`;
  }

  static matchBasedTeamTeamIdShare(teamId: PathSegment): string {
    return apiPath`/match-based/team/${teamId}/share`;
  }

  static publicByDayTeamTeamId(teamId: PathSegment): string {
    return apiPath`/public/by-day/team/${teamId}`;
  }

  static publicMatchBasedTeamTeamId(teamId: PathSegment): string {
    return apiPath`/public/match-based/team/${teamId}`;
  }

  static questQuestCodeClaim(questCode: string): string {
    return apiPath`/quest/${questCode}/claim`;
  }

  static questQuestCodeComplete(questCode: string): string {
    return apiPath`/quest/${questCode}/complete`;
  }

  static quickEntranceId(id: PathSegment): string {
    return apiPath`/quick-entrance/${id}`;
  }

  static friendFriendId(friendId: PathSegment): string {
    return apiPath`/friend/${friendId}`;
  }

  static userUserIdProfile(userId: PathSegment): string {
    return apiPath`/user/${userId}/profile`;
  }

  static publicUserUserIdProfile(userId: PathSegment): string {
    return apiPath`/public/user/${userId}/profile`;
  }

  static publicUserUserIdFollow(userId: PathSegment): string {
    return apiPath`/public/user/${userId}/follow`;
  }

  static publicUserUserIdCareerStats(userId: PathSegment): string {
    return apiPath`/public/user/${userId}/career-stats`;
  }

  static walletHistoryId(id: PathSegment): string {
    return apiPath`/wallet/history/${id}`;
  }

  static walletRubyHistoryId(id: PathSegment): string {
    return apiPath`/wallet/ruby/history/${id}`;
  }

  static pickemEntryId(entryId: PathSegment): string {
    return apiPath`/pickem/entry/${entryId}`;
  }

  static publicPickemPlayersPlayerIdMarketHistoriesMarket(playerId: PathSegment, market: string): string {
    return apiPath`/public/pickem/players/${playerId}/market-histories/${market}`;
  }

  /** Player pages read basketball data whatever sport the player plays. */
  static publicSportPlayerSrId(srId: string): string {
    return apiPath`/public/basketball/player/${srId}`;
  }

  static basketballPlayerPlayerIdNews(playerId: PathSegment): string {
    return apiPath`/basketball/player/${playerId}/news`;
  }

  /** The query of "/public/ad": the app language's code in upper case. */
  static publicAdQuery(languageCode: string): { language: string } {
    return { language: languageCode.toUpperCase() };
  }

  /** The query of "/public/user/{userId}/career-stats": the chosen time, in epoch milliseconds. */
  static publicUserUserIdCareerStatsQuery(timeMilliseconds: number): { time: number } {
    return { time: checkedInteger('time', timeMilliseconds) };
  }

  /** The query of "/contest/prize-distribution-detail", in the order the server documents it. */
  static contestPrizeDistributionDetailQuery(query: PrizeDistributionDetailQuery): Record<string, string | number> {
    return {
      prizeDistributionType: query.prizeDistributionType,
      entryFeeCent: checkedInteger('entryFeeCent', query.entryFeeCent),
      commissionRateCent: checkedInteger('commissionRateCent', query.commissionRateCent),
      creatorShareRateCent: checkedInteger('creatorShareRateCent', query.creatorShareRateCent),
      spots: checkedInteger('spots', query.spots),
      winningTeams: checkedInteger('winningTeams', query.winningTeams),
      extraPoolCent: checkedInteger('extraPoolCent', query.extraPoolCent),
      guaranteedPrizePoolCent: checkedInteger('guaranteedPrizePoolCent', query.guaranteedPrizePoolCent),
      entries: checkedInteger('entries', query.entries),
    };
  }
}
