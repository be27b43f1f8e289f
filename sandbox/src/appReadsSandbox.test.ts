/*
 * Starts one sandbox server and drives the app's own repositories and slate services against it,
 * signed in as `player-ana`. `beforeAll` builds them from the bottom up: settings that point at
 * the sandbox, the HTTP clients, the repositories, then the services that combine them. The suites
 * share these objects and the one sandbox world, and what a test writes stays there for the tests
 * after it. Their order therefore matters: several expect starting balances or coupons that a
 * later test spends, and some put back what they changed.
 */
import { EMPTY } from 'rxjs';
import { loadEnv } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MirevoDevAppSetting } from '../../src/app/app_setting/AppSetting';
import { AvailableGameDomains } from '../../src/app/app_setting/AvailableGameDomains';
import { readBuildSettings } from '../../src/app/app_setting/BuildSettings';
import { ContestRepository } from '../../src/app/data/contest/ContestRepository';
import { PickemRepository } from '../../src/app/data/pickem/PickemRepository';
import { SlateRepository } from '../../src/app/data/slate/SlateRepository';
import { HomeSlateRepository } from '../../src/app/data/slate/HomeSlateRepository';
import { HomeContestRepository } from '../../src/app/data/contest/HomeContestRepository';
import { TeamRepository } from '../../src/app/data/team/TeamRepository';
import { BetLimitRepository } from '../../src/app/data/bet_limit/BetLimitRepository';
import { ProductRepository } from '../../src/app/data/product/ProductRepository';
import { WalletRepository } from '../../src/app/data/wallet/WalletRepository';
import { WalletHistoryRepository } from '../../src/app/data/wallet/WalletHistoryRepository';
import { BetLimitType } from '../../src/app/provider/sse/BetLimitType';
import { PrizeDistributionType } from '../../src/app/domain/contest/value_object/PrizeDistributionType';
import { UserTier } from '../../src/app/domain/contest/value_object/UserTier';
import type { SlatePlayer } from '../../src/app/domain/match/value_object/player/SlatePlayer';
import { PublicSettingRepository } from '../../src/app/data/public_setting/PublicSettingRepository';
import { GetMySlatesService } from '../../src/app/domain/slate/GetMySlatesService';
import { GetResultSlatesService } from '../../src/app/domain/slate/GetResultSlatesService';
import { GetUpcomingSlatesService } from '../../src/app/domain/slate/GetUpcomingSlatesService';
import { SlateFactory } from '../../src/app/domain/slate/SlateFactory';
import { ResultSlateFactory } from '../../src/app/domain/slate/ResultSlateFactory';
import { SlateIdentity } from '../../src/app/domain/slate/value_objects/SlateIdentity';
import { SlateType } from '../../src/app/domain/slate/value_objects/SlateType';
import { Sport } from '../../src/app/domain/sport/Sport';
import { TeamFactory } from '../../src/app/domain/team/value_object/TeamFactory';
import { ExperienceLevel } from '../../src/app/domain/user/ExperienceLevel';
import { UserRepository } from '../../src/app/data/user/UserRepository';
import { UserReminderRepository } from '../../src/app/data/user/UserReminderRepository';
import { GameServerClient } from '../../src/app/provider/http/GameServerClient';
import { GameServerPublicClient } from '../../src/app/provider/http/GameServerPublicClient';
import { HttpClientFactory } from '../../src/app/provider/http/HttpClientFactory';
import { CashRebateIntroPopupRepository } from '../../src/app/data/cash_rebate/CashRebateIntroPopupRepository';
import { CashRebateRepository } from '../../src/app/data/cash_rebate/CashRebateRepository';
import { SlotRepository } from '../../src/app/data/slot/SlotRepository';
import { CouponRepository } from '../../src/app/data/coupon/CouponRepository';
import { JoinContestRequest } from '../../src/app/domain/contest/value_object/JoinContestRequest';
import { JoinContestsConfirmation } from '../../src/app/domain/coupon/JoinContestsConfirmation';
import { UsedDiscount } from '../../src/app/domain/coupon/UsedDiscount';
import { QuestFactory } from '../../src/app/data/quest/QuestFactory';
import { QuestRepository } from '../../src/app/data/quest/QuestRepository';
import { StoreRepository } from '../../src/app/data/store/StoreRepository';
import { CartItem } from '../../src/app/domain/store/CartItem';
import { PlaceOrderRequest } from '../../src/app/domain/store/PlaceOrderRequest';
import { StoreItemCategory } from '../../src/app/domain/store/StoreItemCategory';
import { StoreOrderStatus } from '../../src/app/domain/store/StoreOrderStatus';
import { GameServerException } from '../../src/app/utilities/exceptions/GameServerException';
import { startTestSandbox, type TestSandbox } from './world/startTestSandbox';
import { AdRepository } from '../../src/app/data/ad/AdRepository';
import { sortedByWeight } from '../../src/app/domain/ad/ListAdExt';

// The app's real clients, readers, mappers and slate services against the sandbox's real bodies: when
// either side's wire shape moves, or a list names metadata its body lacks, this fails.
let sandbox: TestSandbox;
/**
 * These are assigned once in `beforeAll` and not rebuilt between tests. Some keep what they last
 * read, such as `cashRebates.cashRebate.value` or `store.items.value`, so a test refreshes them
 * before it looks.
 */
let slates: SlateRepository;
let homeSlates: HomeSlateRepository;
let homeContests: HomeContestRepository;
let teams: TeamRepository;
let contests: ContestRepository;
let upcomingSlates: GetUpcomingSlatesService;
let mySlates: GetMySlatesService;
let resultSlates: GetResultSlatesService;
let users: UserRepository;
let wallets: WalletRepository;
let walletHistory: WalletHistoryRepository;
let products: ProductRepository;
let slots: SlotRepository;
let betLimits: BetLimitRepository;
let coupons: CouponRepository;
let cashRebates: CashRebateRepository;
let rebateIntroductions: CashRebateIntroPopupRepository;
let pickem: PickemRepository;
let quests: QuestRepository;
let store: StoreRepository;
let ads: AdRepository;
let reminders: UserReminderRepository;
/**
 * One object is handed to the repositories that ask for a session. It stays signed in throughout,
 * so their signed-out behaviour is not exercised here.
 */
const session = { isUserLogin: true };

// The sandbox has to be running first, because its `origin` goes into the settings from which the
// clients are made. `Date.UTC` counts months from zero, so the 11 passed to it means December.
beforeAll(async () => {
  // The sandbox's clock only, so its world is the same on every run.
  sandbox = await startTestSandbox({ now: () => Date.UTC(2026, 11, 21, 4, 30) });
  // Each environment gets the same origin, so whichever one the setting picks, game server and web
  // requests end at the sandbox.
  const domain = { gs: sandbox.origin, web: sandbox.origin };
  // `loadEnv` reads the env files for the mode `mirevoDev` from the working directory, and
  // variables already in the environment, keeping only names that start with `VITE_`. The run must
  // therefore start in the folder that holds those files.
  const appSetting = new MirevoDevAppSetting(
    AvailableGameDomains.fromJson({ lumoraProd: domain, lumoraDev: domain, mirevoProd: domain, mirevoDev: domain }),
    readBuildSettings(loadEnv('mirevoDev', process.cwd(), 'VITE_')),
  );
  // Only what surrounds the clients is replaced: sign-in, device, connectivity and logging. The
  // token is asked of the sandbox at each call and belongs to `player-ana`, the same player whose
  // state the tests change through the `/__sandbox` routes. The logger drops what it gets, so the
  // refusals provoked below leave no output through it. The payment address lies under `.test`, a
  // top-level name reserved for testing.
  const httpClients = new HttpClientFactory({
    appSetting,
    logger: { logFailure: () => undefined },
    auth: { currentUser: { getIdToken: () => Promise.resolve(sandbox.idTokenOf('player-ana')) } },
    devices: { getDeviceId: () => Promise.resolve('device-1') },
    connectivity: { isOffline: () => false },
    // Constant answers, so that whatever is built from them does not vary with the machine that
    // runs the tests.
    deviceHints: () =>
      Promise.resolve({
        appName: 'Vimo Play',
        appVersion: '0.1.0',
        platform: 'Android',
        platformVersion: '14',
        model: 'Pixel 7',
        deviceName: 'panther',
        architecture: 'arm64',
        isMobile: true,
      }),
    paymongoApiUrl: 'https://paymongo.test/v1',
  });
  // Both clients come from the one factory. Some repositories take only this one, such as the
  // wallet's; `homeSlates`, `ads` and the public settings take only the public one; others take
  // both and choose between them per request.
  const client = new GameServerClient(httpClients.generateGsUser());
  const publicClient = new GameServerPublicClient(httpClients.generateGsPublic());
  slates = new SlateRepository(client, publicClient, session);
  teams = new TeamRepository(client, publicClient, new TeamFactory(), session);
  contests = new ContestRepository(client, publicClient, session);
  homeSlates = new HomeSlateRepository(publicClient);
  homeContests = new HomeContestRepository(client, publicClient, session);
  users = new UserRepository(client, publicClient, session);
  wallets = new WalletRepository(client);
  walletHistory = new WalletHistoryRepository(client);
  products = new ProductRepository(client);
  betLimits = new BetLimitRepository(client);
  // The reads here never touch the reward badge's memory.
  const noBadgeMemory = {
    // Null stands for a key that was never written. The setters drop their value, so nothing could
    // be read back later from this memory.
    getString: () => null,
    setString: () => Promise.resolve(),
    getInt: () => null,
    setInt: () => Promise.resolve(),
  };
  coupons = new CouponRepository(client, noBadgeMemory);
  // `EMPTY` completes at once without a value, so no pushed update ever changes the rebate. The
  // tests see a new amount only after they call `refresh()`.
  cashRebates = new CashRebateRepository(client, noBadgeMemory, { watch: () => EMPTY });
  rebateIntroductions = new CashRebateIntroPopupRepository(client);
  slots = new SlotRepository({
    client,
    publicClient,
    sse: { watch: () => EMPTY },
    // Throws the error on instead of swallowing it, so that a failure the repository hands over
    // here does not pass unnoticed.
    handleError: (error) => {
      throw error;
    },
  });
  pickem = new PickemRepository(client, publicClient, session);
  quests = new QuestRepository(client, new QuestFactory());
  store = new StoreRepository(client);
  ads = new AdRepository(publicClient);
  reminders = new UserReminderRepository(client);
  const publicSettings = new PublicSettingRepository(publicClient);
  const slateFactory = new SlateFactory();
  // The services get the same repository instances that the tests call directly, which lets a test
  // compare a service's result with the raw lists behind it.
  upcomingSlates = new GetUpcomingSlatesService(homeSlates, slateFactory, publicSettings, teams, homeContests);
  const resultSlateFactory = new ResultSlateFactory();
  mySlates = new GetMySlatesService(slates, resultSlateFactory, publicSettings);
  resultSlates = new GetResultSlatesService(slates, resultSlateFactory, publicSettings);
});

// The result of `close()` is returned, so vitest waits for it if closing takes time.
afterAll(() => sandbox.close());

const headToHeadSports = [Sport.basketball, Sport.cricket, Sport.football];
/**
 * Each `it.each(allSports)` makes one test per entry, four in all. A sport that is missing from
 * this list is not walked by those tests, even if the sandbox serves it.
 */
const allSports = [...headToHeadSports, Sport.motorsport];

/** One of each role at its cheapest, then the cheapest of the rest, no role beyond its limit. */
function cheapestTeamOf(players: readonly SlatePlayer[], teamSize: number): SlatePlayer[] {
  // Copied first because `sort` works in place and the caller's list is read-only. The sort is
  // stable, so players of equal price keep their order and the same input gives the same team.
  const byPrice = [...players].sort((a, b) => a.creditCent - b.creditCent);
  // The `Set` tells roles apart by identity, so players of one role must share one role object.
  // `find` cannot miss, as each role was taken from these same players; `?? []` satisfies the
  // type, and `flatMap` would drop it. The roles' first appearance decides the order of the team,
  // and callers make its first two members captain and vice-captain.
  const team = [...new Set(players.map((player) => player.role))].flatMap(
    (role) => byPrice.find((player) => player.role === role) ?? [],
  );
  // Fills the places that are left, cheapest first. With five roles and a `teamSize` of eight, the
  // step above gives five players and this loop adds three. It relies on there being no more roles
  // than places, as it stops on an exact length. If the players run out, the team comes back
  // shorter. No credit budget is checked; taking the cheapest is what keeps the sum low.
  for (const player of byPrice) {
    if (team.length === teamSize) break;
    // Counted afresh for each candidate, so the player already chosen for the role is included: a
    // role with a maximum of 1 is full before this loop starts.
    const ofRole = team.filter((other) => other.role === player.role).length;
    if (!team.includes(player) && ofRole < player.role.limitRange.max) team.push(player);
  }
  return team;
}

describe('the app reads every fantasy body the sandbox serves', () => {
  it.each(allSports)(
    'reads the %s slate lists, featured and my contests, alone and through the services',
    async (sport) => {
      const upcoming = await homeSlates.getUpcomingSlates(sport);
      // Only the sum of both lists has to be positive, as a sport may have slates of one kind
      // alone. Without this check the comparisons below would also hold for two empty lists.
      expect(upcoming.matchBaseds.length + upcoming.byDays.length).toBeGreaterThan(0);
      const results = await slates.getResultSlates(sport);
      expect(results.matchBaseds.length + results.byDays.length).toBeGreaterThan(0);
      // These three reads have no expectation of their own. They fail the test by throwing when a
      // request is refused or its body cannot be read.
      await homeContests.getFeatured(sport);
      await homeContests.getMyUpcomingContest(sport);
      await teams.getUpcomingMyTeams(sport);

      // The service works from the same upcoming slates as the direct read above and adds contests
      // and teams to them. An equal total shows that it dropped no slate on the way and listed
      // none twice.
      const shown = await upcomingSlates.execute(sport, UserTier.rookie);
      expect(shown.slates).toHaveLength(upcoming.matchBaseds.length + upcoming.byDays.length);
      // The player's own contests are added to each slate's list; none may be counted twice.
      for (const slate of shown.slates) {
        const ids = slate.contests.map((contest) => contest.id);
        // A repeated id makes the set smaller than the list: ids 1, 2, 2 give a size of 2 against
        // a length of 3. The message names the slate, since the loop checks many.
        expect(new Set(ids).size, `contests of ${slate.targetId}`).toBe(ids.length);
      }
      expect((await resultSlates.execute(sport)).slates).toHaveLength(
        results.matchBaseds.length + results.byDays.length,
      );
    },
  );

  it("reads the player's slates, the mega contest and a prize table", async () => {
    const mine = await slates.getMySlates();
    expect(mine.matchBaseds.length + mine.byDays.length).toBeGreaterThan(0);
    expect((await mySlates.execute()).slates).toHaveLength(mine.matchBaseds.length + mine.byDays.length);
    const mega = await homeContests.getMegaFeaturedContest();
    expect(mega).not.toBeNull();
    // A full contest, with 10 entries for 10 spots: the fees come to 10 × 5,000 = 50,000 cents
    // before commission, and both the extra and the guaranteed pool are zero. Only the presence of
    // prizes is checked, not how they are split.
    const prizes = await contests.getPrizeDistribution({
      prizeDistributionType: PrizeDistributionType.normal,
      entryFeeCent: 5_000,
      commissionRateCent: 20,
      creatorShareRateCent: 5,
      spots: 10,
      winningTeams: 5,
      extraPoolCent: 0,
      guaranteedPrizePoolCent: 0,
      entries: 10,
    });
    expect(prizes.prizeList.length).toBeGreaterThan(0);
  });

  it.each(allSports)(
    'reads the detail, players, contests, teams, leaderboards and plays of every upcoming and finished %s slate',
    async (sport) => {
      const upcoming = await homeSlates.getUpcomingSlates(sport);
      const results = await slates.getResultSlates(sport);
      // The two kinds of slate arrive in separate lists, and a `targetId` alone does not say which
      // it came from. The type is therefore attached here, while the list is still known, because
      // the later requests need sport, type and target together.
      const identities = [
        ...upcoming.byDays.map((slate) => new SlateIdentity(sport, SlateType.byDay, slate.targetId)),
        ...upcoming.matchBaseds.map((slate) => new SlateIdentity(sport, SlateType.matchBased, slate.targetId)),
      ];
      const finished = [
        ...results.byDays.map((slate) => new SlateIdentity(sport, SlateType.byDay, slate.targetId)),
        ...results.matchBaseds.map((slate) => new SlateIdentity(sport, SlateType.matchBased, slate.targetId)),
      ];
      for (const identity of identities) {
        const detail = (await slates.getSlateDetail(identity)).toSlateDetail(0);
        // A slate with fewer players than `teamSize` could never yield a complete team.
        expect((await slates.getPlayers(detail)).length).toBeGreaterThanOrEqual(sport.teamSize);
        const slateContests = await contests.getSlateContests(identity);
        // At most two contests of each slate are opened, which bounds the number of requests. A
        // slate with one contest or none simply makes a shorter loop.
        for (const contest of slateContests.slice(0, 2)) await contests.getContestDetail(contest.contest.code);
        await teams.getMyTeams(identity);
      }
      // The checks for finished slates sit inside loops that could run zero times. These counters
      // let the end of the test prove that leaderboards, and for basketball plays, were really
      // read.
      let leaderboards = 0;
      let plays = 0;
      for (const identity of finished) {
        const detail = (await slates.getSlateDetail(identity)).toSlateDetail(0);
        const resultContests = await slates.getResultContest(identity);
        for (const { contest } of resultContests.slice(0, 2)) {
          // The contest is asked for by `code` and compared by `id`, so a detail that belongs to
          // another contest is noticed.
          expect((await contests.getResultContestDetail(contest.code)).contest.id).toBe(contest.id);
          const leaderboard = await contests.getLeaderboard(contest.id);
          // Two separate bodies have to agree here: the leaderboard's team count and the slip
          // count in the contest list.
          expect(leaderboard.joinedTeams).toBe(contest.slipCount);
          leaderboards += 1;
        }
        await slates.getResultPlayers(identity);
        await teams.getResultTopTeams(identity);
        if (!detail.allowPlayByPlay) continue;
        // JavaScript reads the old value of `plays` before it waits for the request. That is
        // correct because the requests run one after another; if they were run in parallel,
        // additions would be lost.
        for (const match of detail.matchUps) plays += (await slates.getPlayByPlayEvents(sport, match.matchId)).length;
      }
      expect(leaderboards).toBeGreaterThan(0);
      // Only basketball must have events. For the other sports a total of zero is accepted, as
      // their slates may not allow play-by-play.
      if (sport === Sport.basketball) expect(plays).toBeGreaterThan(0);
    },
    // Some hundred requests in a row: on a busy machine this walk alone outlasts the usual five seconds.
    20_000,
  );

  it("reads the player's own profile with a tier per sport", async () => {
    const profile = await users.refreshMyUserProfile();
    expect([profile.id, profile.experienceLevel]).toEqual([1_001, ExperienceLevel.veteran]);
    // The three sports have three different tiers, so a mix-up between sports, or one tier used
    // for all of them, would show.
    expect(profile.getUserTierBySport(Sport.basketball)).toBe(UserTier.veteran);
    expect(profile.getUserTierBySport(Sport.cricket)).toBe(UserTier.superVeteran);
    expect(profile.getUserTierBySport(Sport.football)).toBe(UserTier.rookie);
    // `getMyUserProfile()` answers without a wait, from what the refresh above stored, so the
    // refresh has to come first.
    expect(users.getMyUserProfile().equals(profile)).toBe(true);
  });
});

describe('the app writes to the sandbox', () => {
  it('saves a team of the slate’s players, lists it with the player’s teams, and shows it once shared', async () => {
    // Sorted on a copy by start time, latest first. An empty list leaves `latest` undefined, and
    // the check below then stops the test with a clear message.
    const upcoming = await homeSlates.getUpcomingSlates(Sport.basketball);
    // The latest slate is days ahead, so its teams can still be made.
    const latest = [...upcoming.matchBaseds].sort((a, b) => b.startsAt.getTime() - a.startsAt.getTime())[0];
    if (latest === undefined) throw new Error('No basketball slate ahead');
    const identity = new SlateIdentity(Sport.basketball, SlateType.matchBased, latest.targetId);
    const detail = (await slates.getSlateDetail(identity)).toSlateDetail(0);
    const team = cheapestTeamOf(await slates.getPlayers(detail), Sport.basketball.teamSize);
    // The captain and vice-captain must be two different players. The first two places always are,
    // since `cheapestTeamOf` adds nobody twice.
    const [captain, viceCaptain] = team;
    if (captain === undefined || viceCaptain === undefined) throw new Error('No team to make');
    // The player may already have teams on this slate, so the test compares with this earlier list
    // instead of expecting a fixed number: three teams before must become four.
    const before = await teams.getMyTeams(identity);

    await teams.createTeam(
      detail,
      team.map((player) => player.id),
      captain.id,
      viceCaptain.id,
    );
    const after = await teams.getMyTeams(identity);
    expect(after).toHaveLength(before.length + 1);
    // `createTeam` is not used for its result, so the new team is recognised as the one whose id
    // was not there before.
    const made = after.find((candidate) => !before.some((old) => old.id === candidate.id));
    expect(made?.captain.id).toBe(captain.id);
    // Both lists are sorted because the order of the players is not part of the check. The default
    // sort compares as text, which does no harm as long as both sides use it.
    expect(made?.players.map((player) => player.id).sort()).toEqual(team.map((player) => player.id).sort());

    // `?? 0` only satisfies the type: had no new team been found, the captain check above would
    // already have failed. Sharing comes before `getUserTeam`, which reads the team as one that
    // has been shared.
    await teams.shareTeam(SlateType.matchBased, made?.id ?? 0);
    const shared = await teams.getUserTeam(SlateType.matchBased, made?.id ?? 0);
    expect([shared.id, shared.userId, shared.captain.id]).toEqual([made?.id, 1_001, captain.id]);
  });

  it('reads the cash rebate after slot turnover, and marks its introduction shown on the profile', async () => {
    // Adds slot turnover through a control route of the sandbox. `inject` hands the request
    // straight to the server, without the app's clients, so it stands for something that happens
    // outside them.
    const turnover = (turnoverCent: number) =>
      sandbox.app.inject({
        method: 'POST',
        url: '/__sandbox/cash-rebate/turnover',
        payload: { uid: 'player-ana', turnoverCent },
      });
    // 60,000 stays below the threshold of 100,000, so nothing is claimable yet. The 50,000 added
    // further down makes 110,000: one full step of 100,000 earns 0.7 %, which is 700, and 10,000
    // is carried over.
    await turnover(60_000);
    await cashRebates.refresh();
    expect(cashRebates.cashRebate.value.toFields()).toEqual({
      coinCent: 0,
      accumulatingTurnOverCent: 60_000,
      thresholdCent: 100_000,
    });
    // Past one step: 0.7 % of it becomes claimable, the rest counts towards the next.
    expect((await turnover(50_000)).json()).toEqual({
      data: { accumulatingCent: 10_000, congratulationType: 'STRONG', rebateCount: 1 },
      errorCode: null,
    });
    // Until this call, `cashRebate.value` still holds the amounts of the first refresh.
    await cashRebates.refresh();
    expect(cashRebates.cashRebate.value.coinCent).toBe(700);
    expect(cashRebates.cashRebate.value.accumulatingTurnOverCent).toBe(10_000);

    // Read before marking as well, so that the `true` below is known to come from `markAsShown()`.
    // Both reads fetch the profile from the server again.
    expect((await users.refreshMyUserProfile()).slotRebatePopupSeen).toBe(false);
    await rebateIntroductions.markAsShown();
    expect((await users.refreshMyUserProfile()).slotRebatePopupSeen).toBe(true);
    // The other tests of this world read no rebate.
    await sandbox.app.inject({
      method: 'POST',
      url: '/__sandbox/cash-rebate',
      payload: { uid: 'player-ana', coinCent: 0, accumulatingTurnOverCent: 0, thresholdCent: 100_000 },
    });
  });
});

describe('the app reads the won contest it is reminded of', () => {
  it.each([
    { kind: 'byDay', sport: Sport.basketball, slateType: SlateType.byDay, withSquads: true },
    { kind: 'matchBased', sport: Sport.basketball, slateType: SlateType.matchBased, withSquads: true },
    { kind: 'motorsport', sport: Sport.motorsport, slateType: SlateType.matchBased, withSquads: false },
  ])('reads an armed $kind win once, and the slate it names', async ({ kind, sport, slateType, withSquads }) => {
    // Nothing may be waiting at the start. Each row relies on the one before it having used up its
    // reminder, so the rows must run one after another.
    expect(await reminders.getEarningProfitReminder()).toBeNull();
    const armed = await sandbox.app.inject({
      method: 'POST',
      url: '/__sandbox/earning-profit',
      payload: { uid: 'player-ana', kind },
    });
    expect(armed.statusCode).toBe(200);
    const reminder = await reminders.getEarningProfitReminder();
    // This also rules out a null reminder. The later checks need that, because `not.toBe('')`
    // would accept the undefined that `?.` gives for null.
    expect(reminder?.sport).toBe(sport);
    expect(reminder?.slateType).toBe(slateType);
    expect(reminder?.contestCode).not.toBe('');
    // Compares "has squad codes" with what the row expects, so the motorsport row demands that
    // there are none, rather than leaving the matter open.
    expect((reminder?.squadCodes.length ?? 0) > 0).toBe(withSquads);
    expect(reminder?.title).not.toBe('');
    // Narrows the type for the compiler; a null reminder has already failed above. The slate is
    // then fetched by the identity the reminder gives, which shows that it leads to an existing
    // slate.
    if (reminder !== null) {
      const detail = await slates.getSlateDetail(reminder.slateIdentity);
      expect(detail.targetId).toBe(reminder.targetId);
    }
    // The first read consumed the reminder, so a player is told of a win only once.
    expect(await reminders.getEarningProfitReminder()).toBeNull();
  });
});

describe('the app reads and writes the wallet', () => {
  it('reads the balances, the first-buy status, and the bet limit it sets with its situation', async () => {
    // This is the balance before any test here has spent rubies. The discounted entries further
    // down take from it, so this test has to run ahead of them.
    expect((await wallets.get()).rubyCent).toBe(5_000);
    expect(await products.getFirstBuyStatus()).toBe(false);
    // The limit is written once and read back in two ways, by `getBetLimit` and by `getSituation`,
    // which must agree on type and amount.
    await betLimits.updateLimit(BetLimitType.oneWeek, 500_000);
    const limit = await betLimits.getBetLimit();
    expect([limit.type, limit.cent]).toEqual([BetLimitType.oneWeek, 500_000]);
    const situation = await betLimits.getSituation();
    expect([situation.type, situation.limitCent]).toEqual([BetLimitType.oneWeek, 500_000]);
    // Takes the limit off again, which would otherwise stay in the shared world for the tests that
    // follow.
    await betLimits.updateLimit(BetLimitType.noLimit, 0);
    expect((await betLimits.getSituation()).type).toBe(BetLimitType.noLimit);
  });
});

describe('the app enters contests with the money rules of the sandbox', () => {
  /** A new team of player-ana on the latest basketball slate, and that slate's Grand League. */
  async function teamAndGrandLeague() {
    const upcoming = await homeSlates.getUpcomingSlates(Sport.basketball);
    const latest = [...upcoming.matchBaseds].sort((a, b) => b.startsAt.getTime() - a.startsAt.getTime())[0];
    if (latest === undefined) throw new Error('No basketball slate ahead');
    const identity = new SlateIdentity(Sport.basketball, SlateType.matchBased, latest.targetId);
    const detail = (await slates.getSlateDetail(identity)).toSlateDetail(0);
    const players = cheapestTeamOf(await slates.getPlayers(detail), Sport.basketball.teamSize);
    const [captain, viceCaptain] = players;
    if (captain === undefined || viceCaptain === undefined) throw new Error('No team to make');
    // Each call makes another team, though with the same cheapest players, so the ruby row and the
    // coupon row below enter two different teams. As in the test above, the new one is found by
    // comparing the lists before and after.
    const before = await teams.getMyTeams(identity);
    await teams.createTeam(
      detail,
      players.map((player) => player.id),
      captain.id,
      viceCaptain.id,
    );
    const made = (await teams.getMyTeams(identity)).find((team) => !before.some((old) => old.id === team.id));
    // Looked up by its display name, so renaming the contest in the sandbox ends in the error
    // below instead of in a wrong contest being entered.
    const league = (await contests.getSlateContests(identity)).find((item) => item.contest.name === 'Grand League');
    if (made === undefined || league === undefined) throw new Error('No team or no Grand League');
    return { teamId: made.id, contest: league.toSlateContest() };
  }

  it('reads the unused coupons and the cash rebate', async () => {
    const unused = (await coupons.getMyCoupon()).unused;
    // The exact order is part of the check, and it is not sorted by percentage. It has to run
    // before the coupon row below, which enters a contest with the 29 % coupon.
    expect(unused.map((coupon) => coupon.discountPercentage)).toEqual([100, 29, 50, 30]);
    await cashRebates.refresh();
    // Zero again only because the earlier rebate test sets the amounts back after earning 700.
    expect(cashRebates.cashRebate.value.coinCent).toBe(0);
  });

  it('reads the lobby and launches a game on the stand-in page', async () => {
    const games = await slots.getGames();
    expect(games).toHaveLength(10);
    expect(games.filter((game) => game.underMaintenance).map((game) => game.id)).toEqual(['sbx-reels-2']);
    const url = await slots.launchGame('sbx-reels-1');
    // Only the path of the launch address is kept, and the page is then fetched from the sandbox's
    // own origin. The check thus does not depend on which host the address names.
    const { pathname } = new URL(url);
    expect(pathname).toMatch(/^\/stand-in\/slot\//);
    const page = await fetch(`${sandbox.origin}${pathname}`);
    expect(await page.text()).toContain('Golden Carabao');
  });

  it('reads the free spins of every status', async () => {
    const spins = await slots.getMyFreeSpinTickets();
    // The list is compared whole, in order and with both `unused` tickets, so a status read
    // wrongly or a ticket left out fails it.
    expect(spins.map((spin) => spin.status)).toEqual(['unused', 'pending', 'unused', 'used', 'expired', 'cancelled']);
  });

  it.each(['ruby', 'coupon'] as const)('charges a %s-discounted entry what the confirmation showed', async (type) => {
    const { teamId, contest } = await teamAndGrandLeague();
    // Read after the team is made and before the contest is joined, so the differences below hold
    // nothing but the entry itself.
    const wallet = await wallets.get();
    // The coupon is picked for both rows, also for `ruby`. There it is `type` that tells
    // `UsedDiscount` which discount applies.
    const pick = (await coupons.getMyCoupon()).unused.filter((coupon) => coupon.discountPercentage === 29);
    // Works out on the app's side what the player would be shown. Its totals are the expected
    // values below, so the app and the sandbox must reach the same price independently, including
    // the ruby exchange rate.
    const confirmation = new JoinContestsConfirmation({
      contests: [contest],
      teamIds: [teamId],
      wallet,
      rubyExchangeRateCent: (await users.refreshMyUserProfile()).rubyExchangeRateCent,
      discount: new UsedDiscount({ type, coupons: pick }),
    });
    // Coupons and ruby use are taken from the confirmation, not from `type`, so the request asks
    // for what was shown. The key differs between the rows, so the two entries do not share one.
    await contests.joinContest(
      contest.contest.id,
      new JoinContestRequest(
        [teamId],
        confirmation.couponsFor(contest.contest).map((coupon) => coupon.id),
        confirmation.usesRubyFor(contest.contest),
      ),
      `join-${type}`,
    );
    const after = await wallets.get();
    expect(wallet.coinCent - after.coinCent).toBe(confirmation.total.totalCoinCent);
    expect(wallet.rubyCent - after.rubyCent).toBe(confirmation.total.totalRubyCent);
    // The two comparisons above would also hold if neither side applied a discount. This bound is
    // what requires the coin price to have come down.
    expect(confirmation.total.totalCoinCent).toBeLessThan(2_000);
  });
});

describe("the app reads every pick'em body the sandbox serves", () => {
  it("reads the board, its special legs, featured leagues and a player's past games", async () => {
    const board = await pickem.getLegGroups();
    expect(board.legGroups.length).toBeGreaterThan(20);
    // Sets ignore order and repeats but must match in full, so a sport that is missing fails just
    // as an unexpected one does.
    expect(new Set(board.legGroups.map((group) => group.sport))).toEqual(
      new Set(['basketball', 'football', 'tennis', 'motorsport']),
    );
    expect(board.legGroups.some((group) => group.isLive)).toBe(true);
    expect((await pickem.getSpecialLegGroups()).legGroups.every((group) => group.specialDetail !== null)).toBe(true);
    expect((await pickem.getFeaturedLeagues()).length).toBeGreaterThan(0);
    const [group] = board.legGroups;
    // `?? ''` only satisfies the type, as the board is known by now to hold more than 20 groups.
    expect(await pickem.getMarketHistories(group?.playerId ?? '', group?.market ?? '')).toHaveLength(7);
  });

  it("reads the player's payout table, daily limit, tickets and empty entry list", async () => {
    expect((await pickem.getPayouts()).maxPayout(6)).toBeGreaterThan(0);
    // Only the two named amounts are compared; other fields may hold anything. The zero total and
    // the empty entry list below hold because no test here places a pick'em entry.
    expect(await pickem.getBetSituation()).toEqual(expect.objectContaining({ limitCent: 0, accumulatedCent: 0 }));
    expect((await pickem.getMyTickets()).map((ticket) => ticket.status)).toEqual(['unused']);
    expect(await pickem.getMyEntries()).toEqual([]);
  });
});

describe('the app reads and claims quests', () => {
  it('reads every list, claims a box quest into the wallet, and is refused a second claim', async () => {
    // One refresh fills all three lists read below: daily, achievement and event quests.
    await quests.refreshQuests();
    // The expected values do not ascend, so the list must stay in the sequence given and must not
    // be sorted by `order`.
    expect(quests.dailyQuest.value.map((quest) => quest.order)).toEqual([5, 9, 1]);
    expect(quests.achievement.value.map((quest) => quest.code)).not.toContain('STEP_BY_STEP');
    expect(quests.eventQuests.value.find((quest) => quest.requireKyc)?.code).toBe('KYC_VERIFIED');
    const before = await wallets.get();

    const result = await quests.claimQuest('FIRST_SLOT_TURNOVER_2000', 'claim-1');
    expect(result.boxDrawRewards).toHaveLength(3);
    // Drawn coins come as a text label in whole coins, so a label of 1,000 loses its comma and
    // becomes 1000 × 100 = 100,000 cents. A draw of another type, or an empty one, adds nothing.
    // This sum is not part of `rewards.coinCent`, which is why the wallet check adds the two.
    const drawnCoinCent = result.boxDrawRewards.reduce(
      (sum, draw) => sum + (draw?.type === 'coin' ? Number(draw.label.replaceAll(',', '')) * 100 : 0),
      0,
    );
    expect((await wallets.get()).coinCent - before.coinCent).toBe(result.rewards.coinCent + drawnCoinCent);

    // The same key is the same claim: its first answer again, nothing granted twice.
    expect(await quests.claimQuest('FIRST_SLOT_TURNOVER_2000', 'claim-1')).toEqual(result);
    expect((await wallets.get()).coinCent - before.coinCent).toBe(result.rewards.coinCent + drawnCoinCent);
    // A new key makes this a second claim. `catch` turns the rejection into a value; had the claim
    // been granted, `refusal` would be its result and the type check would fail.
    const refusal = await quests.claimQuest('FIRST_SLOT_TURNOVER_2000', 'claim-2').catch((error: unknown) => error);
    expect(refusal).toBeInstanceOf(GameServerException);
    // Checked before subscribing too, so the `true` below is known to come from the call in
    // between.
    expect(await quests.isPeriodicQuestSubscribed()).toBe(false);
    await quests.subscribePeriodicQuest();
    expect(await quests.isPeriodicQuestSubscribed()).toBe(true);
  });
});

describe('the app reads and orders from the store', () => {
  // The unit price travels with the order, so a test can send an outdated one. The recipient is
  // the same for every order, leaving item, quantity and price as the only differences.
  const order = (itemId: number, quantity: number, unitPriceCent: number) =>
    new PlaceOrderRequest({
      fullName: 'Ana Dunks',
      mobileCountryCode: '+63',
      mobilePhoneNumber: '9170000101',
      address: '12 Sampaguita St.',
      postalCode: '1100',
      country: 'Philippines',
      note: '',
      cartItems: [new CartItem({ itemId, quantity, unitPriceCent })],
    });
  // Gives null for an accepted order and the server's error code for a refused one. Any other
  // error is returned as it is, so it appears in the failed comparison instead of passing for a
  // refusal.
  const refusalOf = (request: PlaceOrderRequest, key: string) =>
    store.placeOrder(request, key).then(
      () => null,
      (error: unknown) => (error instanceof GameServerException ? error.response?.errorCode : error),
    );

  it('reads the catalogue, the ordered quantities, the recipient and the orders, and orders once per key', async () => {
    // The two refreshes do not depend on each other and run together. Both must be finished before
    // the values are read.
    await Promise.all([store.refreshItems(), store.refreshPurchasedQuantities()]);
    const items = store.items.value ?? [];
    expect(new Set(items.map((item) => item.category))).toEqual(
      new Set([StoreItemCategory.physical, StoreItemCategory.digitalManual, StoreItemCategory.digitalAuto]),
    );
    // This one earlier order of item 107 is what makes a further one exceed the player's limit in
    // the refusal below.
    expect(store.purchasedQuantities.value?.map((placed) => placed.toFields())).toEqual([{ itemId: 107, quantity: 1 }]);
    expect((await store.getStoreAutoFilledRecipient()).fullName).toBe('Ana Dunks');
    const before = await store.getOrders();
    // An order whose status reads as `unknown` stays in the list with the others.
    expect(before.map((placed) => placed.status)).toContain(StoreOrderStatus.unknown);
    expect(before.find((placed) => placed.id === 1024)?.items).toHaveLength(1);

    // Refused in the server's order: stock, then price, then the player's limit, then the balance.
    expect(await refusalOf(order(105, 1, 50_000), 'key-stock')).toBe('STORE_ITEM_QUANTITY_INSUFFICIENT');
    // Item 101 costs 120,000, as the accepted order below shows, so a price of 1 is out of date.
    expect(await refusalOf(order(101, 1, 1), 'key-price')).toBe('STORE_ITEM_PRICE_OBSOLETED');
    expect(await refusalOf(order(107, 1, 5_000), 'key-limit')).toBe('STORE_ORDER_ITEM_EXCEED_USER_LIMIT');
    // The price is right here, but 3 × 120,000 = 360,000 is more than the player has. The test
    // needs a balance from 120,000 up to just under 360,000 at this point, so coins won or spent
    // by earlier tests count.
    expect(await refusalOf(order(101, 3, 120_000), 'key-balance')).toBe('INSUFFICIENT_BALANCE');

    const coinsBefore = (await wallets.get()).coinCent;
    await store.placeOrder(order(101, 1, 120_000), 'key-hoodie');
    // The same order under the same key again: one charge of 120,000 and one new order must result
    // from both calls together.
    await store.placeOrder(order(101, 1, 120_000), 'key-hoodie');
    expect((await wallets.get()).coinCent).toBe(coinsBefore - 120_000);
    const after = await store.getOrders();
    expect(after).toHaveLength(before.length + 1);
    // The newest order is expected at the end of the list. The wallet history is then searched for
    // its id, which ties the coin record to this very order.
    expect(after.at(-1)?.status).toBe(StoreOrderStatus.processing);
    const history = await walletHistory.getHistory();
    expect(history.coin.some((record) => record.storeOrderId === after.at(-1)?.id)).toBe(true);
  });
});

describe('the app reads the ads the sandbox serves', () => {
  it('in each language, without the ads of no known category, in the ordering rules the fixtures cover', async () => {
    const english = sortedByWeight(await ads.getAds('en'));
    // The ids are compared after `sortedByWeight`, so this fixes the order in which the app would
    // show the ads, not the order in which they arrive.
    expect(english.map((ad) => ad.id)).toEqual([11, 21, 12, 10, 14, 20]);
    expect(english[0]?.actionButtons.map((button) => button.link)).toEqual(['/quest', '/me']);
    const filipino = await ads.getAds('fil');
    // Found by id because this list is not sorted here. The ad has the same id in both languages,
    // and only its text follows the language asked for.
    expect(filipino.find((ad) => ad.id === 11)?.title).toBe('Bonanza ng Finals Week');
  });
});
