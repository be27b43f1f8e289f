import { lazy, Suspense, useSyncExternalStore, type ReactNode } from 'react';
import { importUntilLoaded } from './utilities/flow_control/importUntilLoaded';
import type { Middleware } from './framework/navigation/Middleware';
import { NotAvailablePage } from './view_pages/not_available/NotAvailablePage';
import { LazyFantasyHomeView } from './view_pages/home/LazyFantasyHomeView';
import { MainPage } from './view_pages/main/MainPage';
import type { MainPageSlots } from './view_pages/main/MainPageSlots';
import type { AppRouteData } from './navigation/AppRouteData';
import { useAppRouter } from './navigation/AppRouterContext';
import { defineRoute, type RouteDefinition, type RouteRegistration } from './navigation/RouteRegistration';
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
  return (
    <Suspense fallback={loading}>
      <LazyMaintenance />
    </Suspense>
  );
}

/** The pages other features give the main page's tabs. */
const mainPageSlots: MainPageSlots = { fantasyHome: <LazyFantasyHomeView /> };

function NotAvailableRoutePage({ routeName }: { routeName: string }) {
  const router = useAppRouter();
  const canPop = useSyncExternalStore(
    (listener) => router.subscribe(listener),
    () => router.canPop(),
  );
  // Opened as the only page (the login page after a refused session, a link that replaced the stack), Back
  // has no page below to return to; it leads to the main page rather than leaving the player on this one.
  return (
    <NotAvailablePage
      routeName={routeName}
      onBack={canPop ? () => void router.pop() : () => void router.go(new MainRoute())}
    />
  );
}

// The main page's tabs open the app's first screen until the main page itself is built.

/** A row whose page is built by a later feature: until then the route opens the stand-in page. */
function placeholderRow<Route extends AppRouteData<unknown, unknown>>(
  definition: Omit<RouteDefinition<Route>, 'page'>,
): RouteRegistration {
  return defineRoute({ ...definition, page: () => <NotAvailableRoutePage routeName={definition.name} /> });
}

function installed(...slots: (Middleware | undefined)[]): Middleware[] {
  return slots.filter((middleware) => middleware !== undefined);
}

/**
 * The route table in matching order: the first row whose pattern matches the whole path wins, so each
 * literal row stands before the parameter row that would also match it. Built anew on every call, with
 * new middleware instances.
 */
export function appRoutes(middlewares: RouteMiddlewares = {}): readonly RouteRegistration[] {
  const gameMode = (mode: RouteGameMode) => installed(middlewares.autoSelectGameMode?.(mode));
  return [
    placeholderRow({
      name: 'AddCoinDestination',
      pattern: AddCoinRoute.pattern,
      routeClass: AddCoinRoute,
      requiresLogin: true,
      transitionMs: 200,
      fromLocation: AddCoinRoute.fromLocation,
    }),
    placeholderRow({
      name: 'BetLimitDestination',
      pattern: BetLimitRoute.pattern,
      routeClass: BetLimitRoute,
      requiresLogin: true,
      transitionMs: 200,
      fromLocation: BetLimitRoute.fromLocation,
    }),
    placeholderRow({
      name: 'BetLimitResultDestination',
      pattern: BetLimitResultRoute.pattern,
      routeClass: BetLimitResultRoute,
      requiresLogin: false,
      transitionMs: 200,
    }),
    placeholderRow({
      name: 'ContestDetailDestination',
      pattern: ContestDetailRoute.pattern,
      routeClass: ContestDetailRoute,
      requiresLogin: false,
      middlewares: gameMode('fantasy'),
      transitionMs: 200,
      fromLocation: ContestDetailRoute.fromLocation,
    }),
    placeholderRow({
      name: 'CreatePrivateContestDestination',
      pattern: CreatePrivateContestRoute.pattern,
      routeClass: CreatePrivateContestRoute,
      requiresLogin: true,
      middlewares: gameMode('fantasy'),
      transitionMs: 200,
      fromLocation: CreatePrivateContestRoute.fromLocation,
    }),
    placeholderRow({
      name: 'CreateTeamDestination',
      pattern: CreateTeamRoute.pattern,
      routeClass: CreateTeamRoute,
      requiresLogin: true,
      middlewares: gameMode('fantasy'),
      transitionMs: 200,
    }),
    placeholderRow({
      name: 'EditProfileDestination',
      pattern: EditProfileRoute.pattern,
      routeClass: EditProfileRoute,
      requiresLogin: true,
      transitionMs: 200,
      fromLocation: EditProfileRoute.fromLocation,
    }),
    placeholderRow({
      name: 'EditTeamDestination',
      pattern: EditTeamRoute.pattern,
      routeClass: EditTeamRoute,
      requiresLogin: true,
      transitionMs: 200,
    }),
    placeholderRow({
      name: 'EmailLoginDestination',
      pattern: EmailLoginPageRoute.pattern,
      routeClass: EmailLoginPageRoute,
      requiresLogin: false,
      transitionMs: 200,
      fromLocation: EmailLoginPageRoute.fromLocation,
    }),
    placeholderRow({
      name: 'EmbeddedGameWebDestination',
      pattern: EmbeddedGameWebRoute.pattern,
      routeClass: EmbeddedGameWebRoute,
      requiresLogin: true,
      transitionMs: 200,
    }),
    defineRoute({
      name: 'EntriesDestination',
      page: () => <MainPage tab="entries" slots={mainPageSlots} />,
      pattern: EntriesRoute.pattern,
      routeClass: EntriesRoute,
      requiresLogin: true,
      middlewares: gameMode('pickem'),
      transitionMs: 0,
      fromLocation: EntriesRoute.fromLocation,
    }),
    placeholderRow({
      name: 'EntryDetailDestination',
      pattern: EntryDetailRoute.pattern,
      routeClass: EntryDetailRoute,
      requiresLogin: true,
      transitionMs: 200,
      fromLocation: EntryDetailRoute.fromLocation,
    }),
    placeholderRow({
      name: 'FakePaymentDestination',
      pattern: FakePaymentRoute.pattern,
      routeClass: FakePaymentRoute,
      requiresLogin: false,
      transitionMs: 200,
    }),
    defineRoute({
      name: 'FantasyDestination',
      page: () => <MainPage tab="home" slots={mainPageSlots} />,
      pattern: FantasyRoute.pattern,
      routeClass: FantasyRoute,
      requiresLogin: false,
      middlewares: gameMode('fantasy'),
      transitionMs: 0,
      fromLocation: FantasyRoute.fromLocation,
    }),
    placeholderRow({
      name: 'ForgetPasswordDestination',
      pattern: ForgetPasswordPageRoute.pattern,
      routeClass: ForgetPasswordPageRoute,
      requiresLogin: false,
      transitionMs: 200,
      fromLocation: ForgetPasswordPageRoute.fromLocation,
    }),
    placeholderRow({
      name: 'FriendListDestination',
      pattern: FriendListRoute.pattern,
      routeClass: FriendListRoute,
      requiresLogin: true,
      transitionMs: 200,
      fromLocation: FriendListRoute.fromLocation,
    }),
    defineRoute({
      name: 'GameHistoryDestination',
      page: () => <MainPage tab="history" slots={mainPageSlots} />,
      pattern: GameHistoryRoute.pattern,
      routeClass: GameHistoryRoute,
      requiresLogin: true,
      middlewares: gameMode('slot'),
      transitionMs: 0,
      fromLocation: GameHistoryRoute.fromLocation,
    }),
    defineRoute({
      name: 'HomeDestination',
      page: () => <MainPage tab="home" slots={mainPageSlots} />,
      pattern: HomeRoute.pattern,
      routeClass: HomeRoute,
      requiresLogin: false,
      transitionMs: 0,
      fromLocation: HomeRoute.fromLocation,
    }),
    placeholderRow({
      name: 'InteractiveTutorialDestination',
      pattern: InteractiveTutorialRoute.pattern,
      routeClass: InteractiveTutorialRoute,
      requiresLogin: true,
      transitionMs: 200,
      fromLocation: InteractiveTutorialRoute.fromLocation,
    }),
    placeholderRow({
      name: 'InvitationProgramDestination',
      pattern: InvitationProgramRoute.pattern,
      routeClass: InvitationProgramRoute,
      requiresLogin: true,
      transitionMs: 200,
      fromLocation: InvitationProgramRoute.fromLocation,
    }),
    placeholderRow({
      name: 'JoinerListDestination',
      pattern: JoinerListRoute.pattern,
      routeClass: JoinerListRoute,
      requiresLogin: false,
      transitionMs: 0,
      fromLocation: JoinerListRoute.fromLocation,
    }),
    placeholderRow({
      name: 'KycCompletedDestination',
      pattern: KycCompletedRoute.pattern,
      routeClass: KycCompletedRoute,
      requiresLogin: false,
      transitionMs: 200,
      fromLocation: KycCompletedRoute.fromLocation,
    }),
    placeholderRow({
      name: 'KycDestination',
      pattern: KycRoute.pattern,
      routeClass: KycRoute,
      requiresLogin: true,
      transitionMs: 200,
      fromLocation: KycRoute.fromLocation,
    }),
    placeholderRow({
      name: 'KycVerifyingDestination',
      pattern: KycVerifyingRoute.pattern,
      routeClass: KycVerifyingRoute,
      requiresLogin: true,
      transitionMs: 200,
      fromLocation: KycVerifyingRoute.fromLocation,
    }),
    placeholderRow({
      name: 'LanguageDestination',
      pattern: LanguageRoute.pattern,
      routeClass: LanguageRoute,
      requiresLogin: false,
      transitionMs: 200,
      fromLocation: LanguageRoute.fromLocation,
    }),
    placeholderRow({
      name: 'LinkAccountDestination',
      pattern: LinkAccountRoute.pattern,
      routeClass: LinkAccountRoute,
      requiresLogin: true,
      transitionMs: 200,
      fromLocation: LinkAccountRoute.fromLocation,
    }),
    placeholderRow({
      name: 'LiveChatDestination',
      pattern: LiveChatRoute.pattern,
      routeClass: LiveChatRoute,
      requiresLogin: false,
      transitionMs: 200,
      fromLocation: LiveChatRoute.fromLocation,
    }),
    placeholderRow({
      name: 'LoginDestination',
      pattern: LoginRoute.pattern,
      routeClass: LoginRoute,
      requiresLogin: false,
      transitionMs: 200,
      fromLocation: LoginRoute.fromLocation,
    }),
    defineRoute({
      name: 'MainDestination',
      page: (route) => <MainPage tab={route.tab} slots={mainPageSlots} />,
      pattern: MainRoute.pattern,
      routeClass: MainRoute,
      requiresLogin: false,
      middlewares: installed(
        middlewares.handleInitPromotionalCode?.(),
        middlewares.handleInitInvitationCode?.(),
        middlewares.handleSiteId?.(),
        middlewares.handleRedeemGigReward?.(),
        middlewares.mainPage?.(),
      ),
      transitionMs: 0,
      fromLocation: MainRoute.fromLocation,
    }),
    defineRoute({
      name: 'MaintenanceDestination',
      page: () => <LazyMaintenancePage />,
      pattern: MaintenanceRoute.pattern,
      routeClass: MaintenanceRoute,
      requiresLogin: false,
      transitionMs: 200,
      fromLocation: MaintenanceRoute.fromLocation,
    }),
    placeholderRow({
      name: 'MayaPaymentDestination',
      pattern: MayaPaymentRoute.pattern,
      routeClass: MayaPaymentRoute,
      requiresLogin: false,
      transitionMs: 200,
    }),
    defineRoute({
      name: 'MeDestination',
      page: () => <MainPage tab="me" slots={mainPageSlots} />,
      pattern: MeRoute.pattern,
      routeClass: MeRoute,
      requiresLogin: true,
      transitionMs: 0,
      fromLocation: MeRoute.fromLocation,
    }),
    placeholderRow({
      name: 'MyCouponDestination',
      pattern: MyCouponRoute.pattern,
      routeClass: MyCouponRoute,
      requiresLogin: true,
      transitionMs: 200,
      fromLocation: MyCouponRoute.fromLocation,
    }),
    defineRoute({
      name: 'MyGamesDestination',
      page: () => <MainPage tab="joined" slots={mainPageSlots} />,
      pattern: MyGamesRoute.pattern,
      routeClass: MyGamesRoute,
      requiresLogin: true,
      middlewares: gameMode('fantasy'),
      transitionMs: 0,
      fromLocation: MyGamesRoute.fromLocation,
    }),
    placeholderRow({
      name: 'MySlateDetailDestination',
      pattern: MySlateDetailRoute.pattern,
      routeClass: MySlateDetailRoute,
      requiresLogin: true,
      middlewares: gameMode('fantasy'),
      transitionMs: 200,
      fromLocation: MySlateDetailRoute.fromLocation,
    }),
    placeholderRow({
      name: 'PartnerCampaignDestination',
      pattern: PartnerCampaignRoute.pattern,
      routeClass: PartnerCampaignRoute,
      requiresLogin: true,
      transitionMs: 200,
      fromLocation: PartnerCampaignRoute.fromLocation,
    }),
    placeholderRow({
      name: 'PaymongoPaymentDestination',
      pattern: PaymongoPaymentRoute.pattern,
      routeClass: PaymongoPaymentRoute,
      requiresLogin: false,
      transitionMs: 200,
    }),
    defineRoute({
      name: 'PickemDestination',
      page: () => <MainPage tab="home" slots={mainPageSlots} />,
      pattern: PickemRoute.pattern,
      routeClass: PickemRoute,
      requiresLogin: false,
      middlewares: gameMode('pickem'),
      transitionMs: 0,
      fromLocation: PickemRoute.fromLocation,
    }),
    defineRoute({
      name: 'PicksDestination',
      page: () => <MainPage tab="picks" slots={mainPageSlots} />,
      pattern: PicksRoute.pattern,
      routeClass: PicksRoute,
      requiresLogin: true,
      middlewares: gameMode('pickem'),
      transitionMs: 0,
      fromLocation: PicksRoute.fromLocation,
    }),
    placeholderRow({
      name: 'QrphPaymentMethodDestination',
      pattern: QrphPaymentMethodRoute.pattern,
      routeClass: QrphPaymentMethodRoute,
      requiresLogin: true,
      transitionMs: 200,
    }),
    placeholderRow({
      name: 'QuestDestination',
      pattern: QuestRoute.pattern,
      routeClass: QuestRoute,
      requiresLogin: true,
      transitionMs: 200,
      fromLocation: QuestRoute.fromLocation,
    }),
    defineRoute({
      name: 'ResultDestination',
      page: () => <MainPage tab="result" slots={mainPageSlots} />,
      pattern: ResultRoute.pattern,
      routeClass: ResultRoute,
      requiresLogin: false,
      middlewares: gameMode('fantasy'),
      transitionMs: 0,
      fromLocation: ResultRoute.fromLocation,
    }),
    placeholderRow({
      name: 'ResultSlateDetailDestination',
      pattern: ResultSlateDetailRoute.pattern,
      routeClass: ResultSlateDetailRoute,
      requiresLogin: false,
      middlewares: gameMode('fantasy'),
      transitionMs: 200,
      fromLocation: ResultSlateDetailRoute.fromLocation,
    }),
    placeholderRow({
      name: 'SelectPaymentMethodDestination',
      pattern: SelectPaymentMethodRoute.pattern,
      routeClass: SelectPaymentMethodRoute,
      requiresLogin: true,
      transitionMs: 200,
    }),
    placeholderRow({
      name: 'SignUpDestination',
      pattern: SignUpRoute.pattern,
      routeClass: SignUpRoute,
      requiresLogin: false,
      transitionMs: 200,
      fromLocation: SignUpRoute.fromLocation,
    }),
    placeholderRow({
      name: 'SlateDetailDestination',
      pattern: SlateDetailRoute.pattern,
      routeClass: SlateDetailRoute,
      requiresLogin: false,
      middlewares: gameMode('fantasy'),
      transitionMs: 200,
      fromLocation: SlateDetailRoute.fromLocation,
    }),
    placeholderRow({
      name: 'SlotGameDestination',
      pattern: SlotGameRoute.pattern,
      routeClass: SlotGameRoute,
      requiresLogin: true,
      transitionMs: 200,
      fromLocation: SlotGameRoute.fromLocation,
    }),
    defineRoute({
      name: 'SlotDestination',
      page: () => <MainPage tab="home" slots={mainPageSlots} />,
      pattern: SlotRoute.pattern,
      routeClass: SlotRoute,
      requiresLogin: false,
      middlewares: gameMode('slot'),
      transitionMs: 0,
      fromLocation: SlotRoute.fromLocation,
    }),
    placeholderRow({
      name: 'StoreCartDestination',
      pattern: StoreCartRoute.pattern,
      routeClass: StoreCartRoute,
      requiresLogin: true,
      transitionMs: 200,
      fromLocation: StoreCartRoute.fromLocation,
    }),
    placeholderRow({
      name: 'StoreCheckoutDestination',
      pattern: StoreCheckoutRoute.pattern,
      routeClass: StoreCheckoutRoute,
      requiresLogin: true,
      transitionMs: 200,
      fromLocation: StoreCheckoutRoute.fromLocation,
    }),
    placeholderRow({
      name: 'StoreItemsDestination',
      pattern: StoreItemsRoute.pattern,
      routeClass: StoreItemsRoute,
      requiresLogin: true,
      transitionMs: 200,
      fromLocation: StoreItemsRoute.fromLocation,
    }),
    placeholderRow({
      name: 'StoreItemDetailsDestination',
      pattern: StoreItemDetailsRoute.pattern,
      routeClass: StoreItemDetailsRoute,
      requiresLogin: true,
      transitionMs: 200,
      fromLocation: StoreItemDetailsRoute.fromLocation,
    }),
    placeholderRow({
      name: 'StoreMyOrdersDestination',
      pattern: StoreMyOrdersRoute.pattern,
      routeClass: StoreMyOrdersRoute,
      requiresLogin: true,
      transitionMs: 200,
      fromLocation: StoreMyOrdersRoute.fromLocation,
    }),
    placeholderRow({
      name: 'StoreOrderDetailsDestination',
      pattern: StoreOrderDetailsRoute.pattern,
      routeClass: StoreOrderDetailsRoute,
      requiresLogin: true,
      transitionMs: 200,
      fromLocation: StoreOrderDetailsRoute.fromLocation,
    }),
    placeholderRow({
      name: 'TransactionHistoryDestination',
      pattern: TransactionHistoryRoute.pattern,
      routeClass: TransactionHistoryRoute,
      requiresLogin: true,
      middlewares: installed(middlewares.blockUnauthorized?.()),
      transitionMs: 200,
      fromLocation: TransactionHistoryRoute.fromLocation,
    }),
    placeholderRow({
      name: 'TransactionHistoryTabDestination',
      pattern: TransactionHistoryTabRoute.pattern,
      routeClass: TransactionHistoryTabRoute,
      requiresLogin: true,
      middlewares: installed(middlewares.blockUnauthorized?.()),
      transitionMs: 200,
      fromLocation: TransactionHistoryTabRoute.fromLocation,
    }),
    placeholderRow({
      name: 'UserProfileDestination',
      pattern: UserProfileRoute.pattern,
      routeClass: UserProfileRoute,
      requiresLogin: false,
      transitionMs: 200,
      fromLocation: UserProfileRoute.fromLocation,
    }),
    placeholderRow({
      name: 'VerifyAuthOtpDestination',
      pattern: VerifyAuthOtpPageRoute.pattern,
      routeClass: VerifyAuthOtpPageRoute,
      requiresLogin: false,
      transitionMs: 200,
      fromLocation: VerifyAuthOtpPageRoute.fromLocation,
    }),
    placeholderRow({
      name: 'WatchVideoDestination',
      pattern: WatchVideoRoute.pattern,
      routeClass: WatchVideoRoute,
      requiresLogin: false,
      transitionMs: 200,
    }),
    placeholderRow({
      name: 'WebDestination',
      pattern: WebRoute.pattern,
      routeClass: WebRoute,
      requiresLogin: false,
      transitionMs: 200,
    }),
    placeholderRow({
      name: 'WithdrawMayaAuthDestination',
      pattern: WithdrawMayaAuthRoute.pattern,
      routeClass: WithdrawMayaAuthRoute,
      requiresLogin: true,
      transitionMs: 200,
      fromLocation: WithdrawMayaAuthRoute.fromLocation,
    }),
    placeholderRow({
      name: 'WithdrawDestination',
      pattern: WithdrawRoute.pattern,
      routeClass: WithdrawRoute,
      requiresLogin: true,
      transitionMs: 200,
      fromLocation: WithdrawRoute.fromLocation,
    }),
  ];
}
