/*
 * Ties each route class to the page that shows it and to the conditions it runs under: login,
 * middlewares and transition. `appRoutes` has `rows` build the registrations, then puts a login
 * guard in front of those that ask for one. Each registration comes out of `row`; `mainTab` and
 * the functions made by `lazyRows` are thinner ways into it, for tabs of the main page and for
 * pages sharing a separately loaded module. The lazy modules, tab slots and row makers live at
 * module level and serve all tables, while registrations belong to a single `appRoutes` call.
 */
import { lazy, Suspense, type ReactNode } from 'react';
import { importUntilLoaded } from './utilities/flow_control/importUntilLoaded';
import { importWhileOnline } from './utilities/flow_control/whenOnline';
import { importWithFeatures } from './framework/locator/importWithFeatures';
import { appFeatures } from './navigation/appFeatures';
import { lazyModule, LazyModuleView } from './view_components/common/LazyModuleView';
import type * as AccountPagesModule from './accountPages';
import type { Middleware } from './framework/navigation/Middleware';
import { LazyFantasyHomeView } from './view_pages/home/LazyFantasyHomeView';
import { LazyDepositPage } from './view_pages/deposit/LazyDepositPage';
import { LazyBetLimitPage } from './view_pages/bet_limit/LazyBetLimitPage';
import { LazyTransactionHistoryPage } from './view_pages/transaction_history/LazyTransactionHistoryPage';
import { LazyKycApplicationFlow, LazyKycCompletedPage, LazyKycVerifyingPage } from './view_pages/kyc/LazyKycPages';
import { LazyCreatePrivateContestPage } from './view_pages/create_private_contest/LazyCreatePrivateContestPage';
import { LazyOperateTeamFlowPage } from './view_pages/operate_team_flow/LazyOperateTeamFlowPage';
import { MainPage } from './view_pages/main/MainPage';
import { LazyResultSlatePage } from './view_pages/result/LazyResultSlatePage';
import { LazyResultSlateDetailPage } from './view_pages/result_detail/LazyResultSlateDetailPage';
import { LazyMyGamePage } from './view_pages/my_games/LazyMyGamePage';
import { LazySlateDetailPage } from './view_pages/slate_detail/LazySlateDetailPage';
import { LazyAuthPage } from './view_pages/login/LazyAuthPage';
import { LazyPickemPage } from './view_pages/pickem/LazyPickemPage';
import { LazyPickemEntriesPage } from './view_pages/entries/LazyPickemEntriesPage';
import { LazyEntryDetailPage } from './view_pages/entry_detail/LazyEntryDetailPage';
import { LazyGameHistoryPage } from './view_pages/game_history/LazyGameHistoryPage';
import { LazySlotsHomeView } from './view_pages/slots_home/LazySlotsHomeView';
import { LazyQuestPage } from './view_pages/quest/LazyQuestPage';
import { LazyTicketsAndCouponsPage } from './view_pages/my_coupon/LazyTicketsAndCouponsPage';
import { LazyWithdrawPage } from './view_pages/withdraw/LazyWithdrawPages';
import { LazyStorePage } from './view_pages/store/LazyStorePages';
import { LazyInvitationPage } from './view_pages/invitation/LazyInvitationPages';
import { LazyFriendListPage } from './view_pages/friend/LazyFriendListPage';
import { LazyInteractiveTutorialPage } from './view_pages/interactive_tutorial/LazyInteractiveTutorialPage';
import { LazyWebPage } from './LazyWebPages';
import { LazyPartnerCampaignPage } from './view_pages/partner_campaign/LazyPartnerCampaignPage';
import { LazyQuickEntranceStack } from './view_components/quick_entrance/LazyQuickEntranceStack';
import { LazySlotGamePage } from './view_pages/slots_home/slot_game/LazySlotGamePage';
import type { MainPageSlots } from './view_pages/main/MainPageSlots';
import { MeTabInvitationDot } from './view_pages/main/MeTabInvitationDot';
import type { AppRouteData } from './navigation/AppRouteData';
import type { MainPageTabKey } from './domain/home/MainPageTabKey';
import { defineRoute, type MatchedLocation, type RouteRegistration } from './navigation/RouteRegistration';
import type { RouteGameMode, RouteMiddlewares } from './navigation/RouteMiddlewares';
import { AddCoinRoute } from './navigation/routes/AddCoinRoute';
import { BetLimitResultRoute } from './navigation/routes/BetLimitResultRoute';
import { BetLimitRoute } from './navigation/routes/BetLimitRoute';
import { ContestDetailRoute } from './navigation/routes/ContestDetailRoute';
import { CreatePrivateContestRoute } from './navigation/routes/CreatePrivateContestRoute';
import { CreateTeamRoute } from './navigation/routes/CreateTeamRoute';
import { EditProfileRoute } from './navigation/routes/EditProfileRoute';
import { EditTeamRoute } from './navigation/routes/EditTeamRoute';
import { EmailLoginPageRoute } from './navigation/routes/EmailLoginPageRoute';
import { EmbeddedGameWebRoute } from './navigation/routes/EmbeddedGameWebRoute';
import { EntriesRoute } from './navigation/routes/EntriesRoute';
import { EntryDetailRoute } from './navigation/routes/EntryDetailRoute';
import { FakePaymentRoute } from './navigation/routes/FakePaymentRoute';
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
import { MayaPaymentRoute } from './navigation/routes/MayaPaymentRoute';
import { MeRoute } from './navigation/routes/MeRoute';
import { MyCouponRoute } from './navigation/routes/MyCouponRoute';
import { MyGamesRoute } from './navigation/routes/MyGamesRoute';
import { MySlateDetailRoute } from './navigation/routes/MySlateDetailRoute';
import { PartnerCampaignRoute } from './navigation/routes/PartnerCampaignRoute';
import { PaymongoPaymentRoute } from './navigation/routes/PaymongoPaymentRoute';
import { PickemRoute } from './navigation/routes/PickemRoute';
import { PicksRoute } from './navigation/routes/PicksRoute';
import { QrphPaymentMethodRoute } from './navigation/routes/QrphPaymentMethodRoute';
import { QuestRoute } from './navigation/routes/QuestRoute';
import { ResultRoute } from './navigation/routes/ResultRoute';
import { ResultSlateDetailRoute } from './navigation/routes/ResultSlateDetailRoute';
import { SelectPaymentMethodRoute } from './navigation/routes/SelectPaymentMethodRoute';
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
import { WatchVideoRoute } from './navigation/routes/WatchVideoRoute';
import { WebRoute } from './navigation/routes/WebRoute';
import { WithdrawMayaAuthRoute } from './navigation/routes/WithdrawMayaAuthRoute';
import { WithdrawRoute } from './navigation/routes/WithdrawRoute';

/**
 * `lazy` wants a module with a `default` export, and the page is a named one, hence the remapping.
 * This has to stay at module level: created inside a component, it would be a new component type
 * on each render, and React would remount the page and load it again. The import starts when the
 * page first renders, not when this module is evaluated.
 */
const LazyMaintenance = lazy(() =>
  importUntilLoaded(() => import('./view_pages/maintenance/MaintenancePage')).then(({ MaintenancePage }) => ({
    default: MaintenancePage,
  })),
);

/**
 * The maintenance page, which only a server in maintenance makes the app show. `loading` stands in while its code
 * comes.
 */
export function LazyMaintenancePage({ loading = null }: { loading?: ReactNode }) {
  // The boundary sits here so that waiting for the page's code does not suspend whatever surrounds
  // it. With the default `null` nothing is drawn meanwhile, which is how the maintenance row uses
  // it. Suspense covers waiting only; a rejected import would go to the nearest error boundary.
  return (
    <Suspense fallback={loading}>
      <LazyMaintenance />
    </Suspense>
  );
}

// Offline it fails without asking: a module the browser once failed to fetch could never come on a retry.
const accountPages = lazyModule(() =>
  importWhileOnline(() =>
    importWithFeatures([appFeatures.walletPages, appFeatures.kycPages], () => import('./accountPages')),
  ),
);

/**
 * Kept apart from `accountPages` so that a profile names just the `playerInfo` feature, not the
 * wallet and KYC ones, and has its own chunk. Only the `UserProfileDestination` row reads it,
 * through `LazyModuleView` directly, so it needs no row maker of its own.
 */
const userProfilePage = lazyModule(() =>
  importWhileOnline(() =>
    importWithFeatures([appFeatures.playerInfo], () => import('./view_pages/user_profile/UserProfilePage')),
  ),
);

/**
 * Binds `accountPages` to the `{ render }` shape that `lazyRows` expects, and also serves the `me`
 * slot, so the tab and the account rows draw on the same module. The pages are typed through a
 * type-only import, which is erased when compiled; a plain value import of `./accountPages` would
 * pull its code into this module's own chunk and undo the split.
 */
function LazyAccountPage({ render }: { render: (pages: typeof AccountPagesModule) => ReactNode }) {
  return <LazyModuleView module={accountPages} render={render} />;
}

/** The pages other features give the main page's tabs. */
const mainPageSlots: MainPageSlots = {
  fantasyHome: <LazyFantasyHomeView />,
  joined: <LazyMyGamePage />,
  result: <LazyResultSlatePage />,
  me: <LazyAccountPage render={({ MePage }) => <MePage />} />,
  pickemHome: <LazyPickemPage render={({ PickemHomeView }) => <PickemHomeView />} />,
  picks: <LazyPickemPage render={({ PickemPicksView }) => <PickemPicksView />} />,
  entries: <LazyPickemEntriesPage />,
  history: <LazyGameHistoryPage />,
  slotsHome: <LazySlotsHomeView />,
  meBadge: <MeTabInvitationDot />,
  // The one slot that is a function: the main page has to say whether the entrances are visible,
  // so the element cannot be made ahead. The other slots are finished elements, created once and
  // handed unchanged to every row that shows the main page.
  quickEntrances: (visible) => <LazyQuickEntranceStack visible={visible} />,
};

/** A route class as the table reads it: its pattern and, when a location can carry the route, its reader. */
type RouteClass<Route extends AppRouteData<unknown, unknown>> = (abstract new (...args: never[]) => Route) & {
  /**
   * `pattern` is read from the class itself, so it has to be a static member. The `abstract new
   * (...args: never[])` part accepts a class whatever its constructor takes, and serves only to
   * infer `Route`; this module never constructs a route.
   */
  readonly pattern: string;
  /**
   * Null is a legal answer, so a path that fits the pattern may still yield no route, for instance
   * when a parameter cannot be read. A class without this reader is accepted too, and `row` then
   * passes `undefined` on.
   */
  readonly fromLocation?: (location: MatchedLocation) => Route | null;
};

/** What a row may change of the defaults: no login needed, no middlewares, a 200 ms slide-up. */
interface RowOptions {
  /** The route asks for a logged-in player; a guest is sent to log in first. */
  readonly login?: boolean;
  /**
   * Order matters, and the login guard does not belong here: `appRoutes` puts it in front of this
   * list for rows with `login`.
   */
  readonly middlewares?: readonly Middleware[];
  /**
   * In milliseconds. Zero is a real value meaning no slide, and differs from leaving the field
   * out, which gives the default; code that reads it must not treat 0 as absent.
   */
  readonly transitionMs?: number;
}

/**
 * `Route` is inferred from `routeClass`, and that types the argument of `page`: with
 * `EntryDetailRoute` the page function may read `route.entryId`, and a field the class lacks fails
 * to compile. The options are only read, never changed, so many rows can share the one `login`
 * object. The `= {}` lets a row leave them out; destructuring `undefined` would throw.
 */
function row<Route extends AppRouteData<unknown, unknown>>(
  name: string,
  routeClass: RouteClass<Route>,
  page: (route: Route) => ReactNode,
  { login, middlewares, transitionMs }: RowOptions = {},
): RouteRegistration {
  // Options a row leaves out are passed as explicit `undefined`, so filling in the defaults is up
  // to `defineRoute`. `fromLocation` is handed over as a bare function, cut off from its class, so
  // a reader should refer to its class by name and not through `this`.
  return defineRoute({
    name,
    pattern: routeClass.pattern,
    routeClass,
    fromLocation: routeClass.fromLocation,
    page,
    requiresLogin: login,
    middlewares,
    transitionMs,
  });
}

/** A row that opens the main page on a tab; the main page shows at once rather than sliding up. */
function mainTab<Route extends AppRouteData<unknown, unknown>>(
  name: string,
  routeClass: RouteClass<Route>,
  tab: MainPageTabKey,
  options?: RowOptions,
): RouteRegistration {
  // The 0 stands before the spread so that a row can still override it. `MeDestination` passes `{
  // login: true }` and ends up with `{ transitionMs: 0, login: true }`; `HomeDestination` passes
  // nothing, and spreading `undefined` adds nothing. An explicit `transitionMs: undefined` would
  // wipe out the 0. The page function ignores its route because the tab is fixed by the row;
  // `MainDestination` takes its tab from the route, so it calls `row` directly and sets the 0
  // itself.
  return row(name, routeClass, () => <MainPage tab={tab} slots={mainPageSlots} />, { transitionMs: 0, ...options });
}

/** A family of rows whose pages come from one module loaded apart (`Lazy`): each row picks its page from it. */
function lazyRows<Pages>(Lazy: (props: { render: (pages: Pages) => ReactNode }) => ReactNode) {
  // Two calls are needed because the types are learned at different moments: `Pages` from the lazy
  // component when the family is made, `Route` from the route class on each row. TypeScript cannot
  // infer one type argument while another is written out, so a single function would make rows
  // spell out both.
  return function lazyRow<Route extends AppRouteData<unknown, unknown>>(
    name: string,
    routeClass: RouteClass<Route>,
    page: (pages: Pages, route: Route) => ReactNode,
    options?: RowOptions,
  ): RouteRegistration {
    // The route is known when the page is rendered, the module perhaps only later, so the inner
    // closure holds on to `route` until `Lazy` calls it with the pages. For
    // `StoreItemDetailsDestination`, `row` supplies the route, `LazyStorePage` supplies the
    // module, and only then does the row's function build the page with `route.itemId`.
    return row(name, routeClass, (route) => <Lazy render={(pages) => page(pages, route)} />, options);
  };
}

/**
 * These makers are created once, when the module loads. Each closes over one lazy component, so
 * navigating between two rows of a family renders the same component type with a different
 * `render`.
 */
const accountRow = lazyRows(LazyAccountPage);
/**
 * None of the rows in this family sets `login`. They are the pages a guest uses to get an account
 * or sign in, and a guard on them would send the guest to log in before being able to do so.
 */
const authRow = lazyRows(LazyAuthPage);
const betLimitRow = lazyRows(LazyBetLimitPage);
/**
 * The fake, Maya and Paymongo rows all show the same `PaymentFramePage` and differ in `channel`
 * and `title`; Paymongo passes a null title. Those three need no login, while adding coins and
 * both payment method rows do.
 */
const depositRow = lazyRows(LazyDepositPage);
/**
 * Its rows also choose between pages. A contest opens the app-link page when `isFromAppLink` or
 * `isFromUseCode` is exactly `true`; with no `params` both comparisons are false and
 * `ContestSlateDetailPage` is shown. The app-link page then gets a null `slateIdentity` and the
 * contest code instead, whereas `SlateDetailDestination` gives it an identity and no code.
 */
const slateDetailRow = lazyRows(LazySlateDetailPage);
const withdrawRow = lazyRows(LazyWithdrawPage);
/**
 * The pages of this family come in pairs: an outer page calls its function child with a
 * `viewModel`, and the inner page needs that to render. Cart, checkout and item pages sit in
 * `StorePage`, order pages in `StoreOrderPage`; swapping the outer page would hand the inner one a
 * different view model.
 */
const storeRow = lazyRows(LazyStorePage);
const invitationRow = lazyRows(LazyInvitationPage);
const webRow = lazyRows(LazyWebPage);

/** The options most rows differ by. */
const login: RowOptions = { login: true };

/**
 * Turns optional middlewares into a list without holes, keeping their order. If only
 * `handleSiteId` and `mainPage` are supplied for the main row, its five slots shrink to those two,
 * site id first; with none supplied the list is empty, which is still a valid `middlewares` value.
 */
function installed(...slots: (Middleware | undefined)[]): Middleware[] {
  return slots.filter((middleware) => middleware !== undefined);
}

/**
 * The route table in matching order: the first row whose pattern matches the whole path wins, so each
 * literal row stands before the parameter row that would also match it. Built anew on every call, with
 * new middleware instances.
 */
export function appRoutes(middlewares: RouteMiddlewares = {}): readonly RouteRegistration[] {
  // Gives a list of one middleware, or an empty one when no `autoSelectGameMode` was passed in, so
  // rows can use the result as it is. Each row that calls it gets its own instance, even where two
  // rows ask for the same mode.
  const gameMode = (mode: RouteGameMode) => installed(middlewares.autoSelectGameMode?.(mode));
  // One guard for every row that needs a login, ahead of the row's own middlewares: a
  // guest is sent to log in before anything else of the route runs (a game mode is not chosen for them).
  const guarded = (registration: RouteRegistration): RouteRegistration => {
    // The factory runs once per row that needs a login, so those rows do not share a guard
    // instance. It is not called for other rows. When it is absent, the row keeps its
    // `requiresLogin` mark and its middlewares stay as they were.
    const guard = registration.requiresLogin ? middlewares.blockUnauthorized?.() : undefined;
    // Makes a changed copy and leaves the registration it was given alone; a row without a guard
    // is returned as the same object. For `CreatePrivateContestDestination`, a list holding the
    // fantasy mode middleware becomes the guard followed by that middleware.
    return guard === undefined ? registration : { ...registration, middlewares: [guard, ...registration.middlewares] };
  };
  // Guarding happens in one pass over the finished table, so a new row only has to set `login` and
  // cannot forget the guard or put it in the wrong place. `map` keeps the order of the rows, on
  // which matching depends.
  return rows(middlewares, gameMode).map(guarded);
}

/**
 * `gameMode` comes in ready-made, so the rows need not deal with a missing factory. `middlewares`
 * itself is read only by `MainDestination`, whose handlers run on no other row. Login is merely
 * marked here; the guard is added by the caller.
 */
function rows(
  middlewares: RouteMiddlewares,
  gameMode: (mode: RouteGameMode) => Middleware[],
): readonly RouteRegistration[] {
  // Fantasy, pickem and slot destinations all open the same `home` tab and differ only in the game
  // mode they select first; `HomeDestination` selects none, leaving the mode as it is. Create and
  // edit team likewise share one flow page, told apart by `variant`, and only the create row
  // selects the fantasy mode. In `MainDestination` the promotional code, invitation code, site id
  // and reward handlers are listed ahead of `mainPage`, and `installed` preserves that order.
  return [
    depositRow(
      'AddCoinDestination',
      AddCoinRoute,
      (pages, route) => <pages.AddCoinPage addCoinArguments={route.arguments} />,
      login,
    ),
    betLimitRow('BetLimitDestination', BetLimitRoute, (pages) => <pages.MyBetLimitPage />, login),
    betLimitRow('BetLimitResultDestination', BetLimitResultRoute, (pages, route) => (
      <pages.BetLimitResultPage limit={route.limit} />
    )),
    slateDetailRow(
      'ContestDetailDestination',
      ContestDetailRoute,
      ({ AppLinkSlateDetailPage, ContestSlateDetailPage }, route) =>
        route.params?.isFromAppLink === true || route.params?.isFromUseCode === true ? (
          <AppLinkSlateDetailPage slateIdentity={null} contestCode={route.code} teamId={route.teamId} />
        ) : (
          <ContestSlateDetailPage contestCode={route.code} teamId={route.teamId} />
        ),
      { middlewares: gameMode('fantasy') },
    ),
    row(
      'CreatePrivateContestDestination',
      CreatePrivateContestRoute,
      (route) => <LazyCreatePrivateContestPage route={route} />,
      { login: true, middlewares: gameMode('fantasy') },
    ),
    row(
      'CreateTeamDestination',
      CreateTeamRoute,
      (route) => <LazyOperateTeamFlowPage info={route.operateTeamInfoVO} variant="CreateTeamController" />,
      { login: true, middlewares: gameMode('fantasy') },
    ),
    accountRow('EditProfileDestination', EditProfileRoute, ({ EditProfilePage }) => <EditProfilePage />, login),
    row(
      'EditTeamDestination',
      EditTeamRoute,
      (route) => <LazyOperateTeamFlowPage info={route.operateTeamInfoVO} variant="EditTeamController" />,
      login,
    ),
    authRow('EmailLoginDestination', EmailLoginPageRoute, ({ EmailLoginPage }, route) => (
      <EmailLoginPage route={route} />
    )),
    webRow(
      'EmbeddedGameWebDestination',
      EmbeddedGameWebRoute,
      ({ EmbeddedGameWebPage }, route) => <EmbeddedGameWebPage url={route.url} />,
      login,
    ),
    mainTab('EntriesDestination', EntriesRoute, 'entries', { login: true, middlewares: gameMode('pickem') }),
    row('EntryDetailDestination', EntryDetailRoute, (route) => <LazyEntryDetailPage entryId={route.entryId} />, login),
    depositRow('FakePaymentDestination', FakePaymentRoute, (pages, route) => (
      <pages.PaymentFramePage channel="fake" paymentUrl={route.paymentUrl} title="Fake Pay" />
    )),
    mainTab('FantasyDestination', FantasyRoute, 'home', { middlewares: gameMode('fantasy') }),
    authRow('ForgetPasswordDestination', ForgetPasswordPageRoute, ({ ForgetPasswordPage }, route) => (
      <ForgetPasswordPage route={route} />
    )),
    row('FriendListDestination', FriendListRoute, () => <LazyFriendListPage />, login),
    mainTab('GameHistoryDestination', GameHistoryRoute, 'history', { login: true, middlewares: gameMode('slot') }),
    mainTab('HomeDestination', HomeRoute, 'home'),
    row('InteractiveTutorialDestination', InteractiveTutorialRoute, () => <LazyInteractiveTutorialPage />, login),
    invitationRow(
      'InvitationProgramDestination',
      InvitationProgramRoute,
      ({ InvitationProgramPage }) => <InvitationProgramPage />,
      login,
    ),
    invitationRow('JoinerListDestination', JoinerListRoute, ({ MyJoinerListPage }) => <MyJoinerListPage />, {
      login: true,
      transitionMs: 0,
    }),
    row('KycCompletedDestination', KycCompletedRoute, () => <LazyKycCompletedPage />),
    row('KycDestination', KycRoute, () => <LazyKycApplicationFlow />, login),
    row('KycVerifyingDestination', KycVerifyingRoute, (route) => <LazyKycVerifyingPage route={route} />, login),
    accountRow('LanguageDestination', LanguageRoute, ({ LanguagePage }) => <LanguagePage />),
    accountRow('LinkAccountDestination', LinkAccountRoute, ({ LinkAccountFlow }) => <LinkAccountFlow />, login),
    accountRow('LiveChatDestination', LiveChatRoute, ({ LiveChatPage }) => <LiveChatPage />),
    authRow('LoginDestination', LoginRoute, ({ LoginPage }, route) => <LoginPage route={route} />),
    row('MainDestination', MainRoute, (route) => <MainPage tab={route.tab} slots={mainPageSlots} />, {
      middlewares: installed(
        middlewares.handleInitPromotionalCode?.(),
        middlewares.handleInitInvitationCode?.(),
        middlewares.handleSiteId?.(),
        middlewares.handleRedeemGigReward?.(),
        middlewares.mainPage?.(),
      ),
      transitionMs: 0,
    }),
    row('MaintenanceDestination', MaintenanceRoute, () => <LazyMaintenancePage />),
    depositRow('MayaPaymentDestination', MayaPaymentRoute, (pages, route) => (
      <pages.PaymentFramePage channel="maya" paymentUrl={route.paymentUrl} title="Verify with Maya" />
    )),
    mainTab('MeDestination', MeRoute, 'me', login),
    row('MyCouponDestination', MyCouponRoute, () => <LazyTicketsAndCouponsPage />, login),
    mainTab('MyGamesDestination', MyGamesRoute, 'joined', { login: true, middlewares: gameMode('fantasy') }),
    slateDetailRow(
      'MySlateDetailDestination',
      MySlateDetailRoute,
      ({ MySlateDetailPage }, route) => (
        <MySlateDetailPage slateIdentity={route.identity} contestCode={route.contestCode} />
      ),
      { login: true, middlewares: gameMode('fantasy') },
    ),
    row(
      'PartnerCampaignDestination',
      PartnerCampaignRoute,
      (route) => <LazyPartnerCampaignPage id={route.id} />,
      login,
    ),
    depositRow('PaymongoPaymentDestination', PaymongoPaymentRoute, (pages, route) => (
      <pages.PaymentFramePage channel="paymongo" paymentUrl={route.paymentUrl} title={null} />
    )),
    mainTab('PickemDestination', PickemRoute, 'home', { middlewares: gameMode('pickem') }),
    mainTab('PicksDestination', PicksRoute, 'picks', { login: true, middlewares: gameMode('pickem') }),
    depositRow(
      'QrphPaymentMethodDestination',
      QrphPaymentMethodRoute,
      (pages, route) => <pages.QRPHPaymentMethodPage product={route.product} />,
      login,
    ),
    row('QuestDestination', QuestRoute, () => <LazyQuestPage />, login),
    mainTab('ResultDestination', ResultRoute, 'result', { middlewares: gameMode('fantasy') }),
    row(
      'ResultSlateDetailDestination',
      ResultSlateDetailRoute,
      (route) => (
        <LazyResultSlateDetailPage identity={route.identity} contestCode={route.contestCode} tabKey={route.tabKey} />
      ),
      { middlewares: gameMode('fantasy') },
    ),
    depositRow(
      'SelectPaymentMethodDestination',
      SelectPaymentMethodRoute,
      (pages, route) => <pages.SelectPaymentMethodPage product={route.product} />,
      login,
    ),
    authRow('SignUpDestination', SignUpRoute, ({ SignUpPage }, route) => <SignUpPage route={route} />),
    slateDetailRow(
      'SlateDetailDestination',
      SlateDetailRoute,
      ({ AppLinkSlateDetailPage, HomeSlateDetailPage }, route) =>
        route.isFromAppLink ? (
          <AppLinkSlateDetailPage slateIdentity={route.identity} teamId={route.teamId} />
        ) : (
          <HomeSlateDetailPage slateIdentity={route.identity} teamId={route.teamId} />
        ),
      { middlewares: gameMode('fantasy') },
    ),
    row('SlotGameDestination', SlotGameRoute, (route) => <LazySlotGamePage id={route.id} />, login),
    mainTab('SlotDestination', SlotRoute, 'home', { middlewares: gameMode('slot') }),
    storeRow(
      'StoreCartDestination',
      StoreCartRoute,
      ({ StorePage, StoreCartPage }) => <StorePage>{(viewModel) => <StoreCartPage viewModel={viewModel} />}</StorePage>,
      login,
    ),
    storeRow(
      'StoreCheckoutDestination',
      StoreCheckoutRoute,
      ({ StorePage, StoreCheckoutPage }) => (
        <StorePage>{(viewModel) => <StoreCheckoutPage viewModel={viewModel} />}</StorePage>
      ),
      login,
    ),
    storeRow(
      'StoreItemsDestination',
      StoreItemsRoute,
      ({ StorePage, StoreItemsPage }) => (
        <StorePage>{(viewModel) => <StoreItemsPage viewModel={viewModel} />}</StorePage>
      ),
      login,
    ),
    storeRow(
      'StoreItemDetailsDestination',
      StoreItemDetailsRoute,
      ({ StorePage, StoreItemDetailsPage }, route) => (
        <StorePage>{(viewModel) => <StoreItemDetailsPage viewModel={viewModel} itemId={route.itemId} />}</StorePage>
      ),
      login,
    ),
    storeRow(
      'StoreMyOrdersDestination',
      StoreMyOrdersRoute,
      ({ StoreOrderPage, StoreMyOrdersPage }) => (
        <StoreOrderPage>{(viewModel) => <StoreMyOrdersPage viewModel={viewModel} />}</StoreOrderPage>
      ),
      login,
    ),
    storeRow(
      'StoreOrderDetailsDestination',
      StoreOrderDetailsRoute,
      ({ StoreOrderPage, StoreOrderDetailsPage }, route) => (
        <StoreOrderPage>
          {(viewModel) => <StoreOrderDetailsPage viewModel={viewModel} orderId={route.orderId} />}
        </StoreOrderPage>
      ),
      login,
    ),
    row(
      'TransactionHistoryDestination',
      TransactionHistoryRoute,
      () => <LazyTransactionHistoryPage tabKey="coin" />,
      login,
    ),
    row(
      'TransactionHistoryTabDestination',
      TransactionHistoryTabRoute,
      (route) => <LazyTransactionHistoryPage tabKey={route.tabKey} />,
      login,
    ),
    row('UserProfileDestination', UserProfileRoute, (route) => (
      <LazyModuleView
        module={userProfilePage}
        render={({ UserProfilePage }) => <UserProfilePage userId={route.userId} />}
      />
    )),
    authRow('VerifyAuthOtpDestination', VerifyAuthOtpPageRoute, ({ VerifyAuthOtpPage }, route) => (
      <VerifyAuthOtpPage route={route} />
    )),
    webRow('WatchVideoDestination', WatchVideoRoute, ({ WatchVideoPage }, route) => (
      <WatchVideoPage arguments={route.arguments} />
    )),
    webRow('WebDestination', WebRoute, ({ WebPage }, route) => <WebPage web={route.web} />),
    withdrawRow(
      'WithdrawMayaAuthDestination',
      WithdrawMayaAuthRoute,
      ({ WithdrawMayaAuthPage }, route) => <WithdrawMayaAuthPage accountNumber={route.accountNumber} />,
      login,
    ),
    withdrawRow('WithdrawDestination', WithdrawRoute, ({ WithdrawFlow }) => <WithdrawFlow />, login),
  ];
}
