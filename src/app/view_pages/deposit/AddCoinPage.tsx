/*
 * Puts the deposit page on screen and ties its view model to the router, the result popup and the
 * leave popup. The view model loads the packs and listens for purchase statuses; the view draws
 * its cells and lends it a function that shows a result. A tap on a pack pushes the payment-method
 * page on top, and the result popup can then open over that page. The arrow and the browser's back
 * share one handler, which may first ask the player to stay.
 */
import { useEffect } from 'react';
import { Assets } from '../../../gen/Assets';
import { appLanguage } from '../../../l10n/AppLanguage';
import { useTexts } from '../../../l10n/useTexts';
import type { AddCoinArguments } from '../../domain/wallet/AddCoinArguments';
import { reportError } from '../../framework/errors/errorSink';
import { Obx } from '../../framework/state/Obx';
import { useRx } from '../../framework/state/useRx';
import { ViewModelProvider } from '../../framework/view_model/ViewModelProvider';
import type { AppRouter } from '../../navigation/AppRouter';
import { useAppRouter } from '../../navigation/AppRouterContext';
import { MainRoute } from '../../navigation/routes/MainRoute';
import { SelectPaymentMethodRoute } from '../../navigation/routes/SelectPaymentMethodRoute';
import * as AnalyticsEvent from '../../provider/analytics/AnalyticsEvent';
import { EventLogger } from '../../provider/analytics/EventLogger';
import { ProductErrorView } from '../../view_components/common/error_view/ProductErrorView';
import { useLocator } from '../../framework/view_model/useLocator';
import { SvgIcon } from '../../view_components/common/icon/SvgIcon';
import { LoadingCircle } from '../../view_components/common/loading/LoadingCircle';
import { useShownCoinCent } from '../../view_components/wallet/WalletScope';
import { balanceText } from '../../domain/wallet/walletRules';
import { AddCoinLayout } from './AddCoinLayout';
import { AddCoinViewModel } from './AddCoinViewModel';
import { CoinProductsView } from './CoinProductsView';
import styles from './deposit.module.css';
import { FirstBuyPromo, showFirstBuyLeavePopup } from './FirstBuyPromotion';
import { showOrderProcessingPopup } from './OrderProcessingPopup';

/** Where a player buys coins: the balance, the first-buy promotion while it is on offer, and the packs. */
export function AddCoinPage({ addCoinArguments }: { addCoinArguments: AddCoinArguments | null }) {
  // Without arguments the opener's path becomes null, and the result popup then has no opener to
  // lead back to.
  return (
    <ViewModelProvider of={AddCoinViewModel}>
      {(viewModel) => <AddCoinView viewModel={viewModel} openerPath={addCoinArguments?.openerPath ?? null} />}
    </ViewModelProvider>
  );
}

function leavePage(router: AppRouter) {
  // Opened as the only page (after the QR Ph page replaced the stack), leaving goes to the main page.
  if (router.canPop()) return router.pop();
  return router.go(new MainRoute());
}

function AddCoinView({ viewModel, openerPath }: { viewModel: AddCoinViewModel; openerPath: string | null }) {
  const router = useAppRouter();
  const locator = useLocator();
  // Subscribed, so the header gains the promotion when the flag turns on, which the view model
  // does just after it sets the packs.
  const bonusOnOffer = useRx(viewModel.firstBuyBonusAvailable);

  // The view model holds one popup function at a time. When a dependency changes or the page
  // unmounts, the returned function detaches the old one, so a later status does not use an
  // outdated router or opener. The title is looked up when the status arrives, not when the page
  // renders.
  useEffect(
    () =>
      viewModel.attachResultPopup((status) =>
        showOrderProcessingPopup(
          status,
          openerPath,
          router,
          status === 'error'
            ? appLanguage.texts.buy_coin_purchase_unsuccessful_title_label
            : appLanguage.texts.buy_coin_purchase_title_label,
        ),
      ),
    [viewModel, openerPath, router],
  );

  const handleBack = () => {
    // The leave popup calls this as a plain callback and does not wait for it, so a failed
    // navigation has to be reported here; the catch on the popup would not see it.
    const leave = () => {
      leavePage(router).catch(reportError);
    };
    // The flag is read at the moment of the press. While the bonus is on offer, leaving waits for
    // the popup's answer, and choosing to stay runs nothing.
    if (viewModel.firstBuyBonusAvailable.value) showFirstBuyLeavePopup(leave).catch(reportError);
    else leave();
  };

  // `firstBuyEligible` is read without a subscription. That works because the view model sets it
  // before `products`, so it is settled when the packs first render; reversing that order could
  // leave the cards without their bonus. The layout adds 72 to the header space, giving 107 with
  // the promotion and 121 without.
  return (
    <AddCoinLayout
      onBack={handleBack}
      onPop={handleBack}
      headerBottomSpace={bonusOnOffer ? 35 : 49}
      header={
        <div className={styles.headerContent}>
          <UserCoin />
          {bonusOnOffer && <FirstBuyPromo />}
        </div>
      }
      body={
        <Obx
          cell={viewModel.products}
          onLoading={
            <div className={styles.centre} data-testid="add_coin_loading">
              <LoadingCircle size={32} />
            </div>
          }
          onError={<AddCoinErrorView />}
        >
          {(products) => (
            <CoinProductsView
              products={products}
              firstBuyEligible={viewModel.firstBuyEligible.value}
              firstBuyBonusAvailable={bonusOnOffer}
              onTap={(product) => {
                // The log is not awaited, so analytics cannot delay the navigation. One decimal is
                // kept even for whole amounts: 500 is logged as "500.0".
                void locator.get(EventLogger).log(AnalyticsEvent.appClickBuyCoin(product.coin.toFixed(1)));
                router.push(new SelectPaymentMethodRoute(product)).catch(reportError);
              }}
            />
          )}
        </Obx>
      }
    />
  );
}

function UserCoin() {
  const coinCent = useShownCoinCent();
  return (
    <div className={styles.coinPill} data-testid="add_coin_balance">
      <SvgIcon icon={Assets.icons.svg.coinIcon} size={20} />
      <span>{balanceText(coinCent)}</span>
    </div>
  );
}

/**
 * Shown when any step of the initial load fails: the first-buy status, the packs or the public
 * settings, since one catch in the view model covers all three.
 */
function AddCoinErrorView() {
  const texts = useTexts();
  return (
    <div className={styles.centre} data-testid="add_coin_error">
      <ProductErrorView
        message={`${texts.deposit_page_label_google_play_error_1}\n${texts.deposit_page_label_google_play_error_2}`}
      />
    </div>
  );
}
