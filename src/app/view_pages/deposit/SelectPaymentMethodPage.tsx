/*
 * Offers the payment channels for one coin pack and starts the one tapped. The list comes from the
 * public settings together with the product, and `cards` supplies the look of each entry. A tap
 * takes one of two roads: QR Ph only opens its own page, which places the order there, while the
 * other channels go through the controller's `pay`. The controller's `busy` cell feeds back into
 * the view and disables the cards while such an order runs.
 */
import type { AssetGenImage } from '../../../gen/AssetGenImage';
import { Assets } from '../../../gen/Assets';
import { useTexts } from '../../../l10n/useTexts';
import { availablePaymentChannels, type PaymentChannel } from '../../domain/deposit/PaymentChannel';
import type { Product } from '../../domain/product/Product';
import { reportError } from '../../framework/errors/errorSink';
import { useRx } from '../../framework/state/useRx';
import { ViewModelProvider } from '../../framework/view_model/ViewModelProvider';
import { useAppRouter } from '../../navigation/AppRouterContext';
import { QrphPaymentMethodRoute } from '../../navigation/routes/QrphPaymentMethodRoute';
import { centToUnformattedNumber } from '../../utilities/number/amountTexts';
import { FlexColor } from '../../view_components/common/theme/FlexColor';
import { SvgIcon } from '../../view_components/common/icon/SvgIcon';
import { usePublicSetting } from '../../view_components/public_setting_provider/PublicSettingContext';
import { showUnconfirmedOutcomeDialog } from '../../view_components/money_action/showUnconfirmedOutcomeDialog';
import { AddCoinLayout } from './AddCoinLayout';
import styles from './deposit.module.css';
import { SelectPaymentMethodController } from './SelectPaymentMethodController';

/**
 * The `Record` over `PaymentChannel` makes the compiler ask for an entry when a channel is added,
 * so the lookup by channel needs no fallback. A null subtitle leaves the second line out
 * altogether.
 */
const cards: Readonly<Record<PaymentChannel, { logo: AssetGenImage; title: string; subtitle: string | null }>> = {
  gcash: { logo: Assets.images.gcashLogo, title: 'GCash', subtitle: null },
  maya: { logo: Assets.images.mayaLogo, title: 'Maya', subtitle: null },
  qrph: { logo: Assets.images.qrphLogo, title: 'QRPH', subtitle: 'GCash and others' },
  paymongo: {
    logo: Assets.images.paymongoLogo,
    title: 'Paymongo',
    subtitle: 'GrabPay, Online Banking, BillEase, ... ',
  },
  fake: { logo: Assets.icons.a3dCoin, title: 'Fake Pay', subtitle: 'Dev only. No real money is charged.' },
};

/** The second step of a purchase: the pack, and one card per channel the settings offer for it. */
export function SelectPaymentMethodPage({ product }: { product: Product }) {
  return (
    <ViewModelProvider of={SelectPaymentMethodController}>
      {(controller) => <SelectPaymentMethodView controller={controller} product={product} />}
    </ViewModelProvider>
  );
}

function SelectPaymentMethodView({
  controller,
  product,
}: {
  controller: SelectPaymentMethodController;
  product: Product;
}) {
  const texts = useTexts();
  const router = useAppRouter();
  const setting = usePublicSetting();
  // Subscribes the view to the cell, so the cards are redrawn both when `pay` sets it and when its
  // `finally` clears it.
  const busy = useRx(controller.busy);
  // Read once: a change of the settings while the page is open does not move its cards.
  const channels = availablePaymentChannels(setting.addCoinMethodSetting, product);
  // The branch also narrows the type: `pay` does not accept `qrph`, so that channel has to be
  // handled first. Opening the QR Ph page does not touch `busy`.
  const tap = (channel: PaymentChannel) => {
    if (channel === 'qrph') router.push(new QrphPaymentMethodRoute(product)).catch(reportError);
    else {
      // Only `unknown` needs a word to the player; `ignored` and the remaining outcomes pass
      // silently. The dialog comes after `pay` has settled, so the cards are already free and the
      // wallet's new reading has been started by the controller. A refused order skips `then` and
      // ends in `reportError`.
      controller
        .pay(channel, product)
        .then((outcome) =>
          outcome === 'unknown'
            ? showUnconfirmedOutcomeDialog((texts) => texts.error_unconfirmed_coin_order)
            : undefined,
        )
        .catch(reportError);
    }
  };
  // `aria-busy` tells assistive technology about the running order, while `disabled` on each
  // button stops the tap itself. The check inside `pay` still matters for a second tap that lands
  // before the redraw.
  return (
    <AddCoinLayout
      onPop={() => void router.pop().catch(reportError)}
      headerBottomSpace={37}
      header={
        <div className={styles.headerContent}>
          <div className={styles.coinPill} data-testid="payment_product">
            <SvgIcon icon={Assets.icons.svg.shoppingCartFilled} size={20} color={FlexColor.color(0xffffffff)} />
            <b>
              {centToUnformattedNumber(product.coinCent)} {texts.label_coins}
            </b>
            <span> ({product.priceText})</span>
          </div>
        </div>
      }
      body={
        <div className={styles.methods} aria-busy={busy}>
          <div className={styles.methodsRoom} />
          {channels.map((channel, index) => {
            // Looked up by channel, so the order on the page follows `channels` and not the order
            // of the entries in `cards`.
            const card = cards[channel];
            // The index in the key keeps it unique even if the list names the same channel twice.
            return (
              <button
                key={`${channel}-${index}`}
                type="button"
                className={styles.methodCard}
                disabled={busy}
                data-testid={`payment_method_${channel}`}
                onClick={() => tap(channel)}
              >
                {card.logo.image({ width: 32, height: 32 })}
                <span className={styles.methodTexts}>
                  <span className={styles.methodTitle}>{card.title}</span>
                  {card.subtitle !== null && <span className={styles.methodSubtitle}>{card.subtitle}</span>}
                </span>
                <SvgIcon icon={Assets.icons.svg.chevronsRight} size={24} color={FlexColor.color(0xff9e9e9e)} />
              </button>
            );
          })}
        </div>
      }
    />
  );
}
