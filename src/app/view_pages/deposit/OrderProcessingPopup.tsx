/*
 * Shows how a purchase ended and takes the player onward from there. An error offers another try;
 * other statuses offer a way back that depends on who opened the deposit page, or more coins. Both
 * results carry a note with a link to the transaction history. The popup checks no payment itself:
 * it draws the status it is given, while the view model handles the wallet. The promise from
 * `showOrderProcessingPopup` must settle when the popup closes, because the view model shows no
 * further result until then.
 */
import { Assets } from '../../../gen/Assets';
import { useTexts } from '../../../l10n/useTexts';
import type { PaymentReturnStatus } from '../../domain/deposit/AddCoinPurchaseStatus';
import { reportError } from '../../framework/errors/errorSink';
import type { AppRouter } from '../../navigation/AppRouter';
import { AddCoinRoute } from '../../navigation/routes/AddCoinRoute';
import { MainRoute } from '../../navigation/routes/MainRoute';
import { StoreCheckoutRoute } from '../../navigation/routes/StoreCheckoutRoute';
import { TransactionHistoryTabRoute } from '../../navigation/routes/TransactionHistoryTabRoute';
import { AppButton } from '../../view_components/common/button/AppButton';
import { AppButtonStyle } from '../../view_components/common/button/AppButtonStyle';
import { EventLogger } from '../../provider/analytics/EventLogger';
import { ScreenViewEventDetector } from '../../view_components/common/guard/ScreenViewEventDetector';
import { useLocator } from '../../framework/view_model/useLocator';
import { FlexColor } from '../../view_components/common/theme/FlexColor';
import { SvgIcon } from '../../view_components/common/icon/SvgIcon';
import type { PopupHandle } from '../../view_components/common/popup/PopupHandle';
import { showAppPopup } from '../../view_components/common/popup/showAppPopup';
import { ComponentSize } from '../../view_components/common/theme/ComponentSize';
import { openerKind } from './openerKind';
import styles from './deposit.module.css';

interface PopupProps {
  readonly status: PaymentReturnStatus;
  /**
   * The path of the page that led to the deposit page, possibly with a query; null when none was
   * given.
   */
  readonly openerPath: string | null;
  readonly router: AppRouter;
  readonly popup: PopupHandle<void>;
}

/** The result of a purchase over the payment-method page; completes when it closes. */
export function showOrderProcessingPopup(
  status: PaymentReturnStatus,
  openerPath: string | null,
  router: AppRouter,
  title: string,
): Promise<void> {
  // The label names the popup, while the visible heading is chosen inside by status. The closing
  // answer is dropped, since callers need only the moment of closing.
  return showAppPopup(
    (popup) => <OrderProcessingPopup status={status} openerPath={openerPath} router={router} popup={popup} />,
    { label: title, width: 336 },
  ).then(() => undefined);
}

/** The history takes the add-coin page's place above the opener, under the popup and the method page. */
async function goToTransactionHistory(router: AppRouter, popup: PopupHandle<void>) {
  // The popup goes first, so that the steps below act on the pages beneath it.
  popup.close();
  // Both steps are awaited in order: `replace` swaps the current page, so the add-coin page has to
  // be on top by then. Run earlier, it would replace the payment-method page instead.
  await router.popUntil(new AddCoinRoute());
  await router.replace(new TransactionHistoryTabRoute('coin'));
}

/**
 * A button rather than a link, because the move takes several router steps. Its failures are
 * reported here, as the click handler returns nothing to wait for.
 */
function HistoryLink({ router, popup }: { router: AppRouter; popup: PopupHandle<void> }) {
  const texts = useTexts();
  return (
    <button
      type="button"
      className={styles.historyLink}
      onClick={() => void goToTransactionHistory(router, popup).catch(reportError)}
    >
      {texts.label_transaction_history}
    </button>
  );
}

function OrderProcessingPopup({ status, openerPath, router, popup }: PopupProps) {
  const texts = useTexts();
  // Taken before the branch on status, so both results report the same screen name through the
  // same logger.
  const events = useLocator().get(EventLogger);
  // A marker handed to the translated text in place of the link's words. Each language can thus
  // put the link where its grammar wants it, and the marker is cut out again before display.
  const link = '\u0000';
  const note = (text: string) => {
    // With the marker in the middle, "See [marker] for details" becomes "See " and " for details",
    // with the button between them. A text without the marker leaves `after` undefined, and the
    // link follows the whole text. A second marker would lose what comes after it, so a
    // translation may use it once.
    const [before, after] = text.split(link);
    return (
      <>
        {before}
        <HistoryLink router={router} popup={popup} />
        {after}
      </>
    );
  };
  // Trying again just closes the popup, which leaves the player on the page beneath to choose once
  // more.
  if (status === 'error') {
    return (
      <ScreenViewEventDetector screenName="Payment Result | App" events={events}>
        <div className={styles.result} data-testid="order_fail_popup">
          <SvgIcon icon={Assets.icons.svg.withdrawFailed} size={96} />
          <h2 className={styles.resultTitle}>{texts.buy_coin_purchase_unsuccessful_title_label}</h2>
          <p>{texts.buy_coin_purchase_unsuccessful_content_label}</p>
          <p className={styles.resultNote}>
            <SvgIcon icon={Assets.icons.svg.ban} size={16} color={FlexColor.color(0xffe5484d)} />
            <span>{note(texts.buy_coin_purchase_unsuccessful_tip_label(link))}</span>
          </p>
          <AppButton
            text={texts.button_try_again}
            style={AppButtonStyle.secondaryDark({ size: ComponentSize.large })}
            onPressed={() => popup.close()}
            testId="order_try_again"
          />
        </div>
      </ScreenViewEventDetector>
    );
  }
  // Every status but `error` ends here. The view model drops `init` and `canceled` before it calls
  // the popup; another caller would have to do the same, or a cancelled payment would get the
  // success result.
  return (
    <ScreenViewEventDetector screenName="Payment Result | App" events={events}>
      <div className={styles.result} data-testid="order_success_popup">
        <div className={styles.resultPanel}>
          {Assets.images.svg.buyCoin.svg({ width: 120, height: 96 })}
          <h2 className={styles.resultTitle}>{texts.buy_coin_purchase_title_label}</h2>
          <p>{texts.buy_coin_purchase_content_label}</p>
        </div>
        <p className={styles.resultNote}>
          <SvgIcon icon={Assets.icons.svg.clock} size={16} color={FlexColor.color(0xff1b687c)} />
          <span>{note(texts.buy_coin_purchase_tip_label(link))}</span>
        </p>
        <SuccessButton openerPath={openerPath} router={router} popup={popup} />
        <AppButton
          text={texts.label_buy_more_coins}
          style={AppButtonStyle.black({ size: ComponentSize.large })}
          onPressed={() => router.popUntil(new AddCoinRoute())}
          testId="order_buy_more"
        />
      </div>
    </ScreenViewEventDetector>
  );
}

/**
 * Picks the main button from the opener: back to the store checkout, back to the entry, or on to
 * play for everything else, including an unknown opener.
 */
function SuccessButton({ openerPath, router, popup }: Omit<PopupProps, 'status'>) {
  const texts = useTexts();
  const kind = openerKind(openerPath);
  if (kind === 'storeCheckout') {
    return (
      <AppButton
        text={texts.add_coin_page_button_back_to_store_checkout}
        style={AppButtonStyle.gradientYellowOrange({ size: ComponentSize.large })}
        trailingIcon={
          <SvgIcon icon={Assets.icons.svg.shoppingCartFilled} size={20} color={FlexColor.color(0xffffffff)} />
        }
        onPressed={() => router.popUntil(new StoreCheckoutRoute())}
      />
    );
  }
  // The null check also narrows the type, since `popUntilPath` needs a real path.
  if (kind === 'entry' && openerPath !== null) {
    return (
      <AppButton
        text={texts.add_coin_page_button_complete_the_entry}
        style={AppButtonStyle.primaryLight({ size: ComponentSize.large })}
        trailingIcon={<SvgIcon icon={Assets.icons.svg.startFlag} size={20} />}
        onPressed={async () => {
          // Closed before the loop, which pops one step at a time and compares page paths, so the
          // popup does not count as one of those steps.
          popup.close();
          await popUntilPath(router, openerPath);
        }}
        testId="order_complete_entry"
      />
    );
  }
  // Looked up on render. A slot game already on the stack is returned to by popping; with none
  // there, the button goes to the main page.
  const slotGame = router.slotGameOnStack();
  return (
    <AppButton
      text={texts.label_play_now}
      style={AppButtonStyle.secondaryDark({ size: ComponentSize.large })}
      leadingIcon={<SvgIcon icon={Assets.icons.svg.fire} size={20} />}
      onPressed={() => (slotGame === null ? router.go(new MainRoute()) : router.popUntil(slotGame))}
      testId="order_play_now"
    />
  );
}

/** Back to the page that opened the deposit page, whatever lies between: its path decides, its query does not. */
async function popUntilPath(router: AppRouter, openerPath: string) {
  // An opener of "/entry/7?tab=2" is compared as "/entry/7". The fallback is for the type checker,
  // as `split` with a separator gives at least one part.
  const path = openerPath.split('?')[0] ?? openerPath;
  // Each pop is awaited so that the next check reads the path after the move. If the opener is no
  // longer on the stack, the loop ends at the bottom page instead of running on.
  while (router.canPop() && router.currentPath() !== path) await router.pop();
}
