/*
 * Wires the deposit, wallet history and bet limit pages to their repositories, and defines how
 * each payment channel opens its payment page. A channel is an order service made of a name, an
 * order route and a provider. Framed providers push a route and wait for its result, while the
 * GCash one opens a tab and returns at once. Its outcome arrives later through a listener attached
 * when the order services are first built, so those services have to be a singleton.
 */
import { AppSetting } from './app_setting/AppSetting';
import { reportError } from './framework/errors/errorSink';
import { BetLimitRepository } from './data/bet_limit/BetLimitRepository';
import { ProductRepository } from './data/product/ProductRepository';
import { QRPHPaymentRepository } from './data/deposit/QRPHPaymentRepository';
import { Product } from './domain/product/Product';
import { PaymongoHttpProviderToken } from './provider/http/httpTokens';
import { QRPHPaymentController } from './view_pages/deposit/QRPHPaymentController';
import { WalletHistoryRepository } from './data/wallet/WalletHistoryRepository';
import { WalletRepository } from './data/wallet/WalletRepository';
import type { PaymentReturnStatus } from './domain/deposit/AddCoinPurchaseStatus';
import { AddCoinOrderRepository } from './data/deposit/AddCoinOrderRepository';
import { AddCoinOrderService, type PaymentChannelProvider } from './domain/deposit/AddCoinOrderService';
import { AddCoinOrderServices } from './domain/deposit/AddCoinOrderServices';
import { MoneyActionKeys } from './domain/money_action/MoneyActionKeys';
import { PublicSettingRepository } from './data/public_setting/PublicSettingRepository';
import type { ServiceLocator } from './framework/locator/ServiceLocator';
import { appContext } from './navigation/AppContext';
import type { RouteWithResult } from './navigation/RouteWithResult';
import { FakePaymentRoute } from './navigation/routes/FakePaymentRoute';
import { MayaPaymentRoute } from './navigation/routes/MayaPaymentRoute';
import { PaymongoPaymentRoute } from './navigation/routes/PaymongoPaymentRoute';
import { EventLogger } from './provider/analytics/EventLogger';
import { gcashReturnPaths, listenGCashReturns, openGCashTab } from './provider/gcash/gcashReturn';
import { GameServerClient } from './provider/http/GameServerClient';
import { ApiRoutes } from '../gen/ApiRoutes';
import { executeWithLoading } from './view_components/common/loading/executeWithLoading';
import { AddCoinViewModel } from './view_pages/deposit/AddCoinViewModel';
import { SelectPaymentMethodController } from './view_pages/deposit/SelectPaymentMethodController';
import { WalletHistoryDetailController } from './view_components/wallet/transaction_detail/WalletHistoryDetailController';
import { WalletViewModel } from './view_components/wallet/WalletViewModel';
import { CoinActionButtonViewModel } from './view_components/wallet/panel/CoinActionButtonViewModel';
import { BetLimitViewModel } from './view_pages/bet_limit/BetLimitViewModel';
import { TransactionHistoryViewModel } from './view_pages/transaction_history/TransactionHistoryViewModel';
import { reportUnlessRefusedRead } from './utilities/exceptions/isRefusedRead';

/** A framed channel pushes its payment page and waits for it to close; Back is a cancel. */
function framedProvider(page: (paymentUrl: string) => RouteWithResult<PaymentReturnStatus>): PaymentChannelProvider {
  // `handsOver: false` goes with a `purchase` that resolves to the payment's own outcome, so the
  // order service can act on the answer straight away.
  return {
    handsOver: false,
    purchase: async (paymentUrl) => {
      // Read at the time of purchase, not at registration, because the context may hold no router
      // yet.
      const router = appContext.router;
      // Inside an async function this rejects the returned promise, so callers see a failed
      // purchase and not a synchronous throw.
      if (router === null) throw new Error('No router to open the payment page with');
      // `push` resolves when the page closes. A page that closes with `'purchased'` passes that
      // through unchanged; one left without a result gives nullish, which becomes `'canceled'`.
      return (await router.push(page(paymentUrl))) ?? 'canceled';
    },
  };
}

/**
 * `handsOver: true` tells that `purchase` does not bring the outcome; `'handedOver'` means only
 * that the tab was asked for, not that anything was paid.
 */
const gcashProvider: PaymentChannelProvider = {
  handsOver: true,
  purchase: (paymentUrl) => {
    openGCashTab(paymentUrl);
    return Promise.resolve('handedOver');
  },
};

/** The deposit, its payment channels and methods, the wallet history, the bet limit and the wallet's actions: registered with their pages. */
export function registerWalletPagesDependencies(locator: ServiceLocator): void {
  const get = locator.get.bind(locator);
  locator.registerLazySingleton(WalletHistoryRepository, () => new WalletHistoryRepository(get(GameServerClient)));
  // Building the services and attaching the GCash listener belong together and must happen once. A
  // factory would attach another listener for every instance, and each would react to the same
  // return.
  locator.registerLazySingleton(AddCoinOrderServices, () => {
    // `webUrl` is a function, so each use reads the current setting, whereas the loopback flag is
    // read once, when the services are built.
    const settings = {
      webUrl: () => get(AppSetting).gameSetting.webUrl,
      allowLoopbackPaymentUrls: get(AppSetting).featureToggle.showDevTools,
    };
    const client = get(GameServerClient);
    const keys = get(MoneyActionKeys);
    // Builds one channel. The client, settings and keys are shared by all four, but each gets its
    // own order repository bound to its route, so a new channel needs only a name, a path and a
    // provider.
    const service = (
      name: AddCoinOrderService['name'],
      path: string,
      provider: PaymentChannelProvider,
    ): AddCoinOrderService =>
      new AddCoinOrderService(name, new AddCoinOrderRepository(client, path), settings, provider, keys);
    // The services are passed by position, so the order must match the constructor's parameters;
    // the listener below relies on `services.gcash` being the GCash one.
    const services = new AddCoinOrderServices(
      service('g_cash', ApiRoutes.orderGcashInit, gcashProvider),
      service(
        'maya',
        ApiRoutes.orderMayaInit,
        framedProvider((url) => new MayaPaymentRoute(url)),
      ),
      service(
        'paymongo',
        ApiRoutes.orderPaymongoInit,
        framedProvider((url) => new PaymongoPaymentRoute(url)),
      ),
      service(
        'fake',
        ApiRoutes.orderFakeInit,
        framedProvider((url) => new FakePaymentRoute(url)),
      ),
    );
    // For the app's life: a GCash tab that paid tells this one, which counts it only for an order it started.
    listenGCashReturns((path, search) => {
      // Maps the return path to a status: the success path gives `'purchased'`, the fail path
      // `'error'`, and any other path null.
      const status: PaymentReturnStatus | null =
        path === gcashReturnPaths.success ? 'purchased' : path === gcashReturnPaths.fail ? 'error' : null;
      // Other paths are ignored. For the two known ones, `search` goes along so that the service
      // can match the return to an order.
      if (status !== null) services.gcash.acceptReturn(status, search);
    });
    return services;
  });
  locator.registerFactory(AddCoinViewModel, () => {
    const viewModel = new AddCoinViewModel(
      get(PublicSettingRepository),
      get(ProductRepository),
      get(AddCoinOrderServices),
      get(WalletViewModel),
      reportUnlessRefusedRead,
    );
    // By now the constructor has resolved `AddCoinOrderServices`, so opening the deposit page is
    // enough to have the GCash listener in place.
    viewModel.onReady();
    return viewModel;
  });
  // The refresh callback finds the shared wallet view model when called, so the balance it
  // refreshes is the one shown elsewhere in the app.
  locator.registerFactory(TransactionHistoryViewModel, () => {
    const viewModel = new TransactionHistoryViewModel(
      get(WalletRepository),
      get(WalletHistoryRepository),
      () => get(WalletViewModel).refreshWallet(),
      reportUnlessRefusedRead,
    );
    viewModel.onReady();
    return viewModel;
  });
  // Takes two HTTP clients, the game server's and the Paymongo one, which is looked up by token
  // because it has no class of its own to serve as key here.
  locator.registerLazySingleton(
    QRPHPaymentRepository,
    () => new QRPHPaymentRepository(get(GameServerClient), get(PaymongoHttpProviderToken)),
  );
  // Each controller is tied to the one product being bought, while the repository and the
  // money-action keys come from the locator.
  locator.registerFactoryParam(
    QRPHPaymentController,
    (param): param is Product => param instanceof Product,
    (product) =>
      new QRPHPaymentController(get(QRPHPaymentRepository), product, get(MoneyActionKeys), () =>
        get(WalletViewModel).refreshWallet(),
      ),
  );
  locator.registerFactory(BetLimitViewModel, () => {
    const viewModel = new BetLimitViewModel(get(BetLimitRepository));
    // Here `onReady` returns a promise, so its failure is caught at this point; the page receives
    // the view model before the limits have loaded.
    viewModel.onReady().catch(reportUnlessRefusedRead);
    return viewModel;
  });
  locator.registerFactory(CoinActionButtonViewModel, () => new CoinActionButtonViewModel(get(ProductRepository)));
  locator.registerFactory(
    WalletHistoryDetailController,
    () => new WalletHistoryDetailController(get(WalletHistoryRepository), reportUnlessRefusedRead),
  );
  // Shares `AddCoinOrderServices` with the deposit view model, so both work with the same
  // channels. The logging callback discards what `log` returns with `void`, so choosing a method
  // never waits for analytics.
  locator.registerFactory(
    SelectPaymentMethodController,
    () =>
      new SelectPaymentMethodController(
        get(AddCoinOrderServices),
        get(WalletViewModel),
        (name) => void get(EventLogger).log(name),
        executeWithLoading,
        reportError,
      ),
  );
}
