import { describe, expect, it } from 'vitest';
import { SlateIdentity } from './domain/slate/value_objects/SlateIdentity';
import { SlateType } from './domain/slate/value_objects/SlateType';
import { Sport } from './domain/sport/Sport';
import type { AppRoute } from './framework/navigation/AppRoute';
import type { Middleware } from './framework/navigation/Middleware';
import { StringAppRoute } from './framework/navigation/StringAppRoute';
import { appRoutes } from './appRoutes';
import type { AppRouteData } from './navigation/AppRouteData';
import { AppRouter } from './navigation/AppRouter';
import { AddCoinRoute } from './navigation/routes/AddCoinRoute';
import { BetLimitRoute } from './navigation/routes/BetLimitRoute';
import { ContestDetailRoute } from './navigation/routes/ContestDetailRoute';
import { CreatePrivateContestRoute } from './navigation/routes/CreatePrivateContestRoute';
import { EditProfileRoute } from './navigation/routes/EditProfileRoute';
import { EmailLoginPageRoute } from './navigation/routes/EmailLoginPageRoute';
import { EntriesRoute } from './navigation/routes/EntriesRoute';
import { EntryDetailRoute } from './navigation/routes/EntryDetailRoute';
import { FantasyRoute } from './navigation/routes/FantasyRoute';
import { ForgetPasswordPageRoute } from './navigation/routes/ForgetPasswordPageRoute';
import { FriendListRoute } from './navigation/routes/FriendListRoute';
import { GameHistoryRoute } from './navigation/routes/GameHistoryRoute';
import { HomeRoute } from './navigation/routes/HomeRoute';
import { InteractiveTutorialRoute } from './navigation/routes/InteractiveTutorialRoute';
import { InvitationProgramRoute } from './navigation/routes/InvitationProgramRoute';
import { JoinerListRoute } from './navigation/routes/JoinerListRoute';
import { KycCompletedRoute } from './navigation/routes/KycCompletedRoute';
import { KycRoute } from './navigation/routes/KycRoute';
import { KycVerifyingRoute } from './navigation/routes/KycVerifyingRoute';
import { LanguageRoute } from './navigation/routes/LanguageRoute';
import { LinkAccountRoute } from './navigation/routes/LinkAccountRoute';
import { LiveChatRoute } from './navigation/routes/LiveChatRoute';
import { LoginRoute } from './navigation/routes/LoginRoute';
import { MainRoute } from './navigation/routes/MainRoute';
import { MaintenanceRoute } from './navigation/routes/MaintenanceRoute';
import { MeRoute } from './navigation/routes/MeRoute';
import { MyCouponRoute } from './navigation/routes/MyCouponRoute';
import { MyGamesRoute } from './navigation/routes/MyGamesRoute';
import { MySlateDetailRoute } from './navigation/routes/MySlateDetailRoute';
import { PartnerCampaignRoute } from './navigation/routes/PartnerCampaignRoute';
import { PickemRoute } from './navigation/routes/PickemRoute';
import { PicksRoute } from './navigation/routes/PicksRoute';
import { QuestRoute } from './navigation/routes/QuestRoute';
import { ResultRoute } from './navigation/routes/ResultRoute';
import { ResultSlateDetailRoute } from './navigation/routes/ResultSlateDetailRoute';
import { SignUpRoute } from './navigation/routes/SignUpRoute';
import { SlateDetailRoute } from './navigation/routes/SlateDetailRoute';
import { SlotGameRoute } from './navigation/routes/SlotGameRoute';
import { SlotRoute } from './navigation/routes/SlotRoute';
import { StoreCartRoute } from './navigation/routes/StoreCartRoute';
import { StoreCheckoutRoute } from './navigation/routes/StoreCheckoutRoute';
import { StoreItemDetailsRoute } from './navigation/routes/StoreItemDetailsRoute';
import { StoreItemsRoute } from './navigation/routes/StoreItemsRoute';
import { StoreMyOrdersRoute } from './navigation/routes/StoreMyOrdersRoute';
import { StoreOrderDetailsRoute } from './navigation/routes/StoreOrderDetailsRoute';
import { TransactionHistoryRoute } from './navigation/routes/TransactionHistoryRoute';
import { TransactionHistoryTabRoute } from './navigation/routes/TransactionHistoryTabRoute';
import { UserProfileRoute } from './navigation/routes/UserProfileRoute';
import { VerifyAuthOtpPageRoute } from './navigation/routes/VerifyAuthOtpPageRoute';
import { WithdrawMayaAuthRoute } from './navigation/routes/WithdrawMayaAuthRoute';
import { WithdrawRoute } from './navigation/routes/WithdrawRoute';
import { StackRouter } from './navigation/stack/StackRouter';

/**
 * Calling appRoutes with no makers gives rows without middlewares, so resolving a route needs no
 * services. The nextFrame given here is already resolved, so nothing depends on a browser drawing
 * a frame.
 */
function appRouter(routes = appRoutes()) {
  return new AppRouter(new StackRouter(routes), { nextFrame: () => Promise.resolve() });
}

/**
 * One router can serve all the cases because they only call destinationOf. A case that navigates
 * should build its own with appRouter, or the stack it leaves behind would be seen by the cases
 * after it.
 */
const router = appRouter();
/**
 * Accepts a typed route as well as a location string, so both forms can be compared by the row
 * they land on. No match becomes null, which lets the tables below state a refusal as an ordinary
 * expected value.
 */
const destinationName = (route: AppRoute) => router.destinationOf(route)?.registration.name ?? null;
/**
 * Gives the route object that the matched row built from the string, not the StringAppRoute passed
 * in. That is why the cases below can test its class and read its parsed fields.
 */
const routeAt = (location: string) => router.destinationOf(new StringAppRoute(location))?.route ?? null;

describe('appRoutes', () => {
  it('holds the 62 destinations once each, in matching order', () => {
    const names = appRoutes().map((registration) => registration.name);
    // The set drops repeats, so a name used twice would give fewer than 62 here. The list after it
    // then fixes the order too: a new page needs its name at its exact place in the list and this
    // number raised by one.
    expect(new Set(names).size).toBe(62);
    expect(names).toEqual([
      'AddCoinDestination',
      'BetLimitDestination',
      'BetLimitResultDestination',
      'ContestDetailDestination',
      'CreatePrivateContestDestination',
      'CreateTeamDestination',
      'EditProfileDestination',
      'EditTeamDestination',
      'EmailLoginDestination',
      'EmbeddedGameWebDestination',
      'EntriesDestination',
      'EntryDetailDestination',
      'FakePaymentDestination',
      'FantasyDestination',
      'ForgetPasswordDestination',
      'FriendListDestination',
      'GameHistoryDestination',
      'HomeDestination',
      'InteractiveTutorialDestination',
      'InvitationProgramDestination',
      'JoinerListDestination',
      'KycCompletedDestination',
      'KycDestination',
      'KycVerifyingDestination',
      'LanguageDestination',
      'LinkAccountDestination',
      'LiveChatDestination',
      'LoginDestination',
      'MainDestination',
      'MaintenanceDestination',
      'MayaPaymentDestination',
      'MeDestination',
      'MyCouponDestination',
      'MyGamesDestination',
      'MySlateDetailDestination',
      'PartnerCampaignDestination',
      'PaymongoPaymentDestination',
      'PickemDestination',
      'PicksDestination',
      'QrphPaymentMethodDestination',
      'QuestDestination',
      'ResultDestination',
      'ResultSlateDetailDestination',
      'SelectPaymentMethodDestination',
      'SignUpDestination',
      'SlateDetailDestination',
      'SlotGameDestination',
      'SlotDestination',
      'StoreCartDestination',
      'StoreCheckoutDestination',
      'StoreItemsDestination',
      'StoreItemDetailsDestination',
      'StoreMyOrdersDestination',
      'StoreOrderDetailsDestination',
      'TransactionHistoryDestination',
      'TransactionHistoryTabDestination',
      'UserProfileDestination',
      'VerifyAuthOtpDestination',
      'WatchVideoDestination',
      'WebDestination',
      'WithdrawMayaAuthDestination',
      'WithdrawDestination',
    ]);
  });

  it('installs each named middleware on its rows, in run order, and nothing when none is given', () => {
    // Keyed by the middleware object itself, so each one found on a row can be traced back to the
    // maker that produced it. Every call to make adds an entry, which the count near the end of
    // this case relies on.
    const tags = new Map<Middleware, string>();
    const make = (tag: string): Middleware => {
      const middleware: Middleware = { onEnter: () => Promise.resolve(null) };
      tags.set(middleware, tag);
      return middleware;
    };
    // The game mode maker uses its argument as the tag, so the result shows which mode a row
    // selects as well as that it selects one: a row asking for the slot mode carries the tag
    // 'slot'.
    const routes = appRoutes({
      autoSelectGameMode: (mode) => make(mode),
      blockUnauthorized: () => make('blockUnauthorized'),
      handleInitPromotionalCode: () => make('promotionalCode'),
      handleInitInvitationCode: () => make('invitationCode'),
      handleSiteId: () => make('siteId'),
      handleRedeemGigReward: () => make('gigReward'),
      mainPage: () => make('mainPage'),
    });
    // Maps each row's name to its tags in run order. Rows with no middleware are left out
    // altogether, so a missing key means that nothing runs before that page.
    const installed = Object.fromEntries(
      routes
        .filter((registration) => registration.middlewares.length > 0)
        .map((registration) => [registration.name, registration.middlewares.map((m) => tags.get(m))]),
    );
    // Every row that needs a login sends a guest to log in first, before its own middlewares.
    const guardFirst = (name: string, own: string[] = []) =>
      routes.find((registration) => registration.name === name)?.requiresLogin === true
        ? ['blockUnauthorized', ...own]
        : own;
    // Holds only what a row has besides the login guard, in run order. For the main page the order
    // matters: the codes and the site id are handled before the gig reward, and the main page's
    // own middleware comes last.
    const ownMiddlewares: Record<string, string[]> = {
      ContestDetailDestination: ['fantasy'],
      CreatePrivateContestDestination: ['fantasy'],
      CreateTeamDestination: ['fantasy'],
      EntriesDestination: ['pickem'],
      FantasyDestination: ['fantasy'],
      GameHistoryDestination: ['slot'],
      MainDestination: ['promotionalCode', 'invitationCode', 'siteId', 'gigReward', 'mainPage'],
      MyGamesDestination: ['fantasy'],
      MySlateDetailDestination: ['fantasy'],
      PickemDestination: ['pickem'],
      PicksDestination: ['pickem'],
      ResultDestination: ['fantasy'],
      ResultSlateDetailDestination: ['fantasy'],
      SlateDetailDestination: ['fantasy'],
      SlotDestination: ['slot'],
    };
    // A row without an entry above passes undefined, which the default turns into an empty list.
    // EntriesDestination needs a login and has ['pickem'], so it becomes ['blockUnauthorized',
    // 'pickem']; a row with neither guard nor entry ends up empty and is filtered out, as it is
    // from the installed map.
    const expected = Object.fromEntries(
      routes
        .map((registration): [string, string[]] => [
          registration.name,
          guardFirst(registration.name, ownMiddlewares[registration.name]),
        ])
        .filter(([, tags]) => tags.length > 0),
    );
    expect(installed).toEqual(expected);
    // The expected map takes the guard from each row's own requiresLogin flag, so a flag lost by
    // mistake would change both sides alike and still compare equal. These four rows are therefore
    // spelled out by hand.
    expect(installed).toMatchObject({
      MeDestination: ['blockUnauthorized'],
      QuestDestination: ['blockUnauthorized'],
      WithdrawDestination: ['blockUnauthorized'],
      EntriesDestination: ['blockUnauthorized', 'pickem'],
    });
    // A guest is sent to the login page by the guard, so the guard on that page would stop the
    // guest at the very place meant to let them in.
    expect(installed).not.toHaveProperty('LoginDestination');
    expect(installed).not.toHaveProperty('LanguageDestination');
    // The set counts the distinct middlewares found on rows, and tags counts those ever made. They
    // are equal only if none was made and then left off the table.
    expect(new Set(routes.flatMap((registration) => registration.middlewares)).size).toBe(tags.size);
    expect(appRoutes().every((registration) => registration.middlewares.length === 0)).toBe(true);
  });

  it('opens the main tabs and game-mode homes at once and slides every other page up in 200 ms', () => {
    const instant = appRoutes()
      .filter((registration) => registration.transitionMs === 0)
      .map((registration) => registration.name);
    // The filter keeps table order, so this list follows the order of the rows. It names 12 of the
    // 62 pages; moving a page between the two groups means editing it here.
    expect(instant).toEqual([
      'EntriesDestination',
      'FantasyDestination',
      'GameHistoryDestination',
      'HomeDestination',
      'JoinerListDestination',
      'MainDestination',
      'MeDestination',
      'MyGamesDestination',
      'PickemDestination',
      'PicksDestination',
      'ResultDestination',
      'SlotDestination',
    ]);
    // Rules out a third duration. Together with the list above, it means that the 50 pages not
    // named there take 200 ms.
    expect(appRoutes().every((registration) => [0, 200].includes(registration.transitionMs))).toBe(true);
  });

  // Mostly neighbours whose locations have the same shape, where a fixed word and a parameter
  // compete for one segment: 'list' must reach the friend list and not be taken for a user id,
  // while 42 in the same place is one. Deeper paths must not be caught by a shorter one either, as
  // with '/pickem/entries/e-1'.
  it.each([
    { location: '/user-profile/list', name: 'FriendListDestination' },
    { location: '/user-profile/42', name: 'UserProfileDestination' },
    { location: '/store/item/all', name: 'StoreItemsDestination' },
    { location: '/store/item/8', name: 'StoreItemDetailsDestination' },
    { location: '/store/order/all', name: 'StoreMyOrdersDestination' },
    { location: '/store/order/9', name: 'StoreOrderDetailsDestination' },
    { location: '/pickem/entries', name: 'EntriesDestination' },
    { location: '/pickem/entries/e-1', name: 'EntryDetailDestination' },
    { location: '/basketball/by-day/result/1', name: 'ResultSlateDetailDestination' },
    { location: '/me/bet-limit', name: 'BetLimitDestination' },
    { location: '/wallet/history', name: 'TransactionHistoryDestination' },
  ])('matches $location to $name', ({ location, name }) => {
    expect(destinationName(new StringAppRoute(location))).toBe(name);
  });

  // One route for each destination that can be written as a location. Several values need escaping
  // to survive the trip: the slash in 'a/b' would otherwise split a segment, and the plus sign in
  // the email could be read back as a space. A new page with a location form belongs here.
  const withLocation: AppRouteData<unknown, unknown>[] = [
    new AddCoinRoute(),
    new BetLimitRoute(),
    new ContestDetailRoute({ code: 'ABC', teamId: 5 }),
    new CreatePrivateContestRoute({
      sport: Sport.football,
      slateType: SlateType.matchBased,
      targetId: 'm1',
      currentCreatedContestCount: 0,
    }),
    new EditProfileRoute(),
    new EmailLoginPageRoute({ email: 'a+b@example.com', redirectTo: '/quest' }),
    new EntriesRoute(),
    new EntryDetailRoute('e-1'),
    new FantasyRoute(),
    new ForgetPasswordPageRoute('a@example.com'),
    new FriendListRoute(),
    new GameHistoryRoute(),
    new HomeRoute(),
    new InteractiveTutorialRoute(),
    new InvitationProgramRoute(),
    new JoinerListRoute(),
    new KycCompletedRoute(),
    new KycRoute(),
    new KycVerifyingRoute(31),
    new LanguageRoute(),
    new LinkAccountRoute(),
    new LiveChatRoute(),
    new LoginRoute('/wallet/history/ruby'),
    new MainRoute('history', { 'invitation-code': 'I 1' }),
    new MaintenanceRoute(),
    new MeRoute(),
    new MyCouponRoute(),
    new MyGamesRoute(),
    new MySlateDetailRoute({
      sport: Sport.basketball,
      type: SlateType.byDay,
      targetId: '2026-12-21',
      contestCode: 'C1',
    }),
    new PartnerCampaignRoute('p 1'),
    new PickemRoute(),
    new PicksRoute(),
    new QuestRoute(),
    new ResultRoute(),
    new ResultSlateDetailRoute({ sport: Sport.cricket, type: SlateType.matchBased, targetId: '9', tabKey: 'boxScore' }),
    new SignUpRoute({ mobileNumber: '09171234567' }),
    new SlateDetailRoute({ sport: Sport.varekDraft, type: SlateType.byDay, targetId: '123', teamId: 7 }),
    new SlotGameRoute('a/b'),
    new SlotRoute(),
    new StoreCartRoute(),
    new StoreCheckoutRoute(),
    new StoreItemsRoute(),
    new StoreItemDetailsRoute(8),
    new StoreMyOrdersRoute(),
    new StoreOrderDetailsRoute(9),
    new TransactionHistoryRoute(),
    new TransactionHistoryTabRoute('coin'),
    new UserProfileRoute(42),
    new VerifyAuthOtpPageRoute({ mobileNumber: '0917', isSignUp: true }),
    new WithdrawMayaAuthRoute('0917 555'),
    new WithdrawRoute(),
  ];

  it('reads every route with a location form back from its location', () => {
    // Each route is written to its path, resolved again from that bare string, and written once
    // more. A parameter lost or altered while reading shows up as a different second path.
    const readBack = withLocation.map((route) => {
      const destination = router.destinationOf(new StringAppRoute(route.path));
      return [destination?.registration.name, destination?.route.path];
    });
    // The expected name comes from resolving the typed route directly, so the typed and the string
    // form must agree on the row as well as on the path.
    expect(readBack).toEqual(withLocation.map((route) => [destinationName(route), route.path]));
    // These 51 and the 11 locations refused in the next case account for all 62 destinations. A
    // page added to the table raises one of the two groups.
    expect(new Set(readBack.map(([name]) => name)).size).toBe(51);
  });

  it.each([
    '/me/bet-limit/result',
    '/create-team-flow',
    '/edit-team-flow',
    '/embedded-game-web',
    '/fake/payment',
    '/maya/payment',
    '/paymongo/payment',
    '/qrph-payment-method',
    '/select-payment-method',
    '/task-video-player',
    '/web',
  ])('has no destination for %s, whose page needs what travels only in memory', (location) => {
    // A reload or a link carries only the address, so these pages could not be rebuilt from it.
    // They can be reached only with a typed route from inside the app.
    expect(routeAt(location)).toBeNull();
  });

  // Pins the exact spelling, which links already shared depend on. The default tab is left out, so
  // a plain MainRoute is just '/', while a false is-sign-up is written out. Reserved characters in
  // values are escaped: the '&' in 'X&Y' becomes %26, so it cannot start a new parameter.
  it.each<{ route: AppRoute; location: string }>([
    { route: new MainRoute(), location: '/' },
    { route: new MainRoute('me'), location: '/?tab=me' },
    { route: new MainRoute('joined'), location: '/?tab=joined' },
    { route: new SignUpRoute(), location: '/sign-up' },
    {
      route: new LoginRoute('/wallet/history/coin?x=1'),
      location: '/login?redirect-to=%2Fwallet%2Fhistory%2Fcoin%3Fx%3D1',
    },
    {
      route: SlateDetailRoute.byIdentity(new SlateIdentity(Sport.basketball, SlateType.byDay, '123'), 7),
      location: '/basketball/by-day/123/detail?team-id=7',
    },
    {
      route: ResultSlateDetailRoute.byIdentity(new SlateIdentity(Sport.basketball, SlateType.matchBased, '5'), {
        contestCode: 'X&Y',
      }),
      location: '/basketball/match-based/result/5?contest-code=X%26Y',
    },
    { route: new TransactionHistoryTabRoute('ruby'), location: '/wallet/history/ruby' },
    {
      route: new VerifyAuthOtpPageRoute({ mobileNumber: '0917', isSignUp: false }),
      location: '/verify-login-otp?mobile-number=0917&is-sign-up=false',
    },
  ])('writes $location', ({ route, location }) => {
    expect(route.path).toBe(location);
  });

  // An id in the path must be plain digits over the whole segment and small enough to be exact:
  // '12abc' and '1e3' fail, and so does a number of twenty digits, past the largest safe integer.
  // Sport, slate type and currency words are matched with their case. A broken percent escape or
  // an empty required value gives no destination and does not throw.
  it.each([
    { location: '/user-profile/abc', name: null },
    { location: '/user-profile/12abc', name: null },
    { location: '/user-profile/1e3', name: null },
    { location: '/user-profile/99999999999999999999', name: null },
    { location: '/user-profile/%E0%A4%A', name: null },
    { location: '/store/item/-', name: null },
    { location: '/tennis/by-day/1/detail', name: null },
    { location: '/Basketball/by-day/1/detail', name: null },
    { location: '/basketball/weekly/1/detail', name: null },
    { location: '/wallet/history/gold', name: null },
    { location: '/wallet/history/Ruby', name: null },
    { location: '/password-input', name: null },
    { location: '/verify-login-otp?mobile-number=', name: null },
    { location: '/slot/game/..', name: null },
    { location: '/slot/game/%2e%2E', name: null },
    { location: '/slot/game/.', name: null },
    { location: '/home/../me', name: null },
    { location: '/slot/game/a/b', name: null },
    { location: '/slot/game/a%2Fb', name: 'SlotGameDestination' },
    { location: '/slot/game/.*', name: 'SlotGameDestination' },
    { location: '//evil.example', name: null },
    { location: '//evil.example/home', name: null },
    { location: '/\\evil.example/home', name: null },
    { location: 'https://evil.example/home', name: null },
    { location: 'javascript:alert(1)', name: null },
    { location: '/ho\nme', name: null },
    { location: '/home.*', name: null },
    { location: '/hom.', name: null },
    { location: '/(home)', name: null },
    { location: '/[a-z]+', name: null },
    { location: '/home|/me', name: null },
    { location: '/home?tab=me', name: 'HomeDestination' },
    { location: '/home#top', name: 'HomeDestination' },
    { location: 'quest', name: 'QuestDestination' },
    { location: `/slot/game/${'a'.repeat(100_000)}`, name: 'SlotGameDestination' },
    { location: `/${'a/'.repeat(50_000)}`, name: null },
    { location: `/user-profile/${'9'.repeat(100_000)}`, name: null },
  ])('gives $location the destination $name', ({ location, name }) => {
    // Matching splits on slashes before decoding, so 'a%2Fb' is one game id while 'a/b' is two
    // segments; dot segments are refused even when escaped. Pattern characters count as plain
    // text. A location starting with two slashes, or a slash and a backslash, is read by browsers
    // as another host, so it must match nothing. The very long inputs must be answered without the
    // matching time blowing up.
    expect(destinationName(new StringAppRoute(location))).toBe(name);
  });

  it('keeps the codes of a link into the root for the middlewares, the last value of a key counting', () => {
    const route = routeAt(
      '/?promotional-code=P&invitation-code=A&invitation-code=I&site-id=12&gigUserId=U&questCode=Q&tab=me&other=x',
    );
    expect(route).toBeInstanceOf(MainRoute);
    expect(route?.path).toBe('/?tab=me&promotional-code=P&invitation-code=I&site-id=12&gigUserId=U&questCode=Q');
  });

  it.each([
    { location: '/', tab: 'home', path: '/' },
    { location: '/?tab=my-games', tab: 'joined', path: '/?tab=joined' },
    { location: '/?tab=unknown', tab: 'home', path: '/' },
    { location: '/?promotional-code=', tab: 'home', path: '/?promotional-code=' },
  ])('reads the root location $location', ({ location, tab, path }) => {
    const route = routeAt(location);
    // The path is what the route writes after reading, so it shows the normal form: 'my-games' is
    // accepted but written as 'joined', and an unknown tab falls back to home, which needs no
    // parameter. An empty promotional code is kept, not treated as absent.
    expect(route instanceof MainRoute ? [route.tab, route.path] : null).toEqual([tab, path]);
  });

  it('reads optional values that do not parse as absent, keeping the destination', () => {
    const contest = routeAt('/contest/ABC/detail?team-id=x');
    // A bad optional value costs only that value, unlike a bad id in the path, which loses the
    // destination. With team-id=x unreadable the contest still opens, and its params are null
    // since nothing else was given.
    expect(contest instanceof ContestDetailRoute ? [contest.code, contest.teamId, contest.params] : null).toEqual([
      'ABC',
      null,
      null,
    ]);
    const kyc = routeAt('/kyc-verifying?kyc-application-id=1.5');
    // The fallback is undefined on purpose: toBeNull rejects it, so a route of the wrong class
    // cannot pass for one whose value is absent. The id 1.5 is dropped because it is not a whole
    // number.
    expect(kyc instanceof KycVerifyingRoute ? kyc.kycApplicationId : undefined).toBeNull();
    const result = routeAt('/basketball/by-day/result/1?tab-key=nope');
    expect(result instanceof ResultSlateDetailRoute ? result.tabKey : undefined).toBeNull();
    // The location spells the tab 'box-score' while the route holds 'boxScore', so the key is
    // translated on reading.
    expect(routeAt('/basketball/by-day/result/1?tab-key=box-score')).toMatchObject({ tabKey: 'boxScore' });
  });

  it.each([
    { flag: 'true', isSignUp: true },
    { flag: 'TRUE', isSignUp: true },
    { flag: 'yes', isSignUp: false },
    { flag: '', isSignUp: false },
  ])('reads is-sign-up=$flag as $isSignUp', ({ flag, isSignUp }) => {
    // Only the word true, in either case shown, switches sign-up on. Other text or an empty value
    // reads as false and still opens the page, since the mobile number is present.
    expect(routeAt(`/verify-login-otp?mobile-number=0917&is-sign-up=${flag}`)).toMatchObject({ isSignUp });
  });

  it('reads a slate link into its identity, as a page inside the app', () => {
    const route = routeAt('/basketball/by-day/123/detail?team-id=7');
    expect(route).toBeInstanceOf(SlateDetailRoute);
    // Reading the string alone does not mark the route as coming from an app link; the flag stays
    // false.
    expect(route).toMatchObject({ teamId: 7, isFromAppLink: false });
    // The identity is compared through its own equals, as it is a separate object from the one
    // built here. The instanceof check narrows the type and yields false for another class, which
    // fails the case.
    expect(
      route instanceof SlateDetailRoute &&
        route.identity.equals(new SlateIdentity(Sport.basketball, SlateType.byDay, '123')),
    ).toBe(true);
  });
});
