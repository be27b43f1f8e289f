/*
 * Opens an order for one coin pack and shows the resulting code to scan or save. The provider's
 * `onInit` starts the controller's order, and the `attach` cell decides what is drawn: the spinner
 * while it is empty, `PageLayout` once it has a value. From there the price comes from the
 * product, while the id and the picture come from the attached payment method. When the order's
 * outcome is unknown the cell is not filled, so the dialog appears over a page that still shows
 * the spinner.
 */
import { useEffect, useState } from 'react';
import { Assets } from '../../../gen/Assets';
import type { SvgGenImage } from '../../../gen/SvgGenImage';
import { useTexts } from '../../../l10n/useTexts';
import { decodeImageUrl, type AttachPaymentMethodVO } from '../../data/deposit/QRPHPaymentModels';
import type { Product } from '../../domain/product/Product';
import { reportError } from '../../framework/errors/errorSink';
import { Obx } from '../../framework/state/Obx';
import { ViewModelProvider } from '../../framework/view_model/ViewModelProvider';
import { useAppRouter } from '../../navigation/AppRouterContext';
import { AddCoinRoute } from '../../navigation/routes/AddCoinRoute';
import { MainRoute } from '../../navigation/routes/MainRoute';
import { centToWalletNumber } from '../../utilities/number/amountTexts';
import { AppButton } from '../../view_components/common/button/AppButton';
import { AppButtonStyle } from '../../view_components/common/button/AppButtonStyle';
import { AppCurrencyIcon } from '../../view_components/common/display/AppCurrencyIcon';
import { AppCurrencyIconType } from '../../view_components/common/display/AppCurrencyIconType';
import { EventLogger } from '../../provider/analytics/EventLogger';
import { ScreenViewEventDetector } from '../../view_components/common/guard/ScreenViewEventDetector';
import { useLocator } from '../../framework/view_model/useLocator';
import { SvgIcon } from '../../view_components/common/icon/SvgIcon';
import { LoadingCircle } from '../../view_components/common/loading/LoadingCircle';
import { ComponentRounded } from '../../view_components/common/theme/ComponentRounded';
import { ComponentSize } from '../../view_components/common/theme/ComponentSize';
import { AppToastStyle } from '../../view_components/common/toast/AppToastStyle';
import { showToast } from '../../view_components/common/toast/showToast';
import { BackArrow } from '../../view_components/common/top_bar/BackArrow';
import { QRPHPaymentController } from './QRPHPaymentController';
import { showUnconfirmedOutcomeDialog } from '../../view_components/money_action/showUnconfirmedOutcomeDialog';
import styles from './QRPHPaymentMethodPage.module.css';

/** The QR Ph code of a coin pack, to scan or to save; the page does not follow the payment. */
export function QRPHPaymentMethodPage({ product }: { product: Product }) {
  // Handed to the screen view detector, which wraps the provider, so it is independent of how the
  // order goes.
  const events = useLocator().get(EventLogger);
  // `shown` needs no step here, because filling the cell already redraws the page. For `unknown`
  // the dialog's result is returned into the chain, so a failure of the dialog ends in the same
  // `reportError` as a failed order step. Without that last `catch` a refused intent would be an
  // unhandled rejection, since `void` only discards the promise.
  return (
    <ScreenViewEventDetector screenName="QRPH Checkout | App" events={events}>
      <ViewModelProvider
        of={QRPHPaymentController}
        param1={product}
        onInit={(controller) =>
          void controller
            .initQRPHPayment()
            .then((shown) =>
              shown === 'unknown'
                ? showUnconfirmedOutcomeDialog((table) => table.error_unconfirmed_coin_order)
                : undefined,
            )
            .catch(reportError)
        }
      >
        {(controller) => (
          <div className={styles.page} data-testid="qrph_payment_page">
            <Obx
              cell={controller.attach}
              onLoading={
                <div className={styles.loading} data-testid="qrph_loading">
                  <LoadingCircle size={32} color={0xffffffff} />
                </div>
              }
            >
              {(attach) => <PageLayout product={controller.product} attach={attach} />}
            </Obx>
          </div>
        )}
      </ViewModelProvider>
    </ScreenViewEventDetector>
  );
}

/**
 * `text` serves three ends: it picks the instruction, it is the React key of the list item, and it
 * decides which items are marked as joined. The numbers must therefore stay unique and within 1 to
 * 4; the order of the array is the order on the page.
 */
const steps: readonly { icon: SvgGenImage; text: 1 | 2 | 3 | 4 }[] = [
  { icon: Assets.icons.svg.mobileDeviceFilled, text: 1 },
  { icon: Assets.icons.svg.scanFilled, text: 2 },
  { icon: Assets.icons.svg.upload, text: 3 },
  { icon: Assets.icons.svg.checkCircle, text: 4 },
];

/**
 * Drawn only from inside `Obx` with a value, so `attach` is present from the first render and the
 * code needs no empty case.
 */
function PageLayout({ product, attach }: { product: Product; attach: AttachPaymentMethodVO }) {
  const texts = useTexts();
  const router = useAppRouter();
  // Steps count from 1 and the list from 0, hence the subtraction: step 3 reads index 2, the third
  // instruction. The texts are looked up while rendering because `steps` is built once, when the
  // module loads, where no hook can run.
  const instruction = (step: 1 | 2 | 3 | 4) =>
    [
      texts.payment_gcash_instruction_1,
      texts.payment_gcash_instruction_2,
      texts.payment_gcash_instruction_3,
      texts.payment_gcash_instruction_4,
    ][step - 1];
  // React writes a boolean `data-` attribute out as text, so steps 1 and 3 carry
  // `data-joined="true"` and steps 2 and 4 carry `"false"`. A style rule has to match the value,
  // as the attribute is present on all four.
  return (
    <main className={styles.layout}>
      <div className={styles.appBar}>
        <button
          type="button"
          className={styles.back}
          aria-label={texts.dialog_button_back}
          onClick={() => void router.pop().catch(reportError)}
        >
          <BackArrow color={0xffffffff} />
        </button>
      </div>
      <section className={styles.card} aria-label="QR Ph">
        <ProductPrice currencyCent={product.currencyCent} />
        <span className={styles.attachId} data-testid="qrph_attach_id">
          {attach.id}
        </span>
        <QRCode attach={attach} />
      </section>
      <ol className={styles.steps}>
        {steps.map((step) => (
          <li key={step.text} className={styles.step} data-joined={step.text === 1 || step.text === 3}>
            <span className={styles.stepIcon}>
              <SvgIcon icon={step.icon} size={18} />
            </span>
            <span>{instruction(step.text)}</span>
          </li>
        ))}
      </ol>
      <div className={styles.buttons}>
        <AppButton
          text={texts.label_play_now}
          width={155}
          style={AppButtonStyle.primaryLight({ size: ComponentSize.medium, rounded: ComponentRounded.pill })}
          leadingIcon={<SvgIcon icon={Assets.icons.svg.fire} size={16} />}
          onPressed={() => router.go(new MainRoute())}
          testId="qrph_play_now"
        />
        <AppButton
          text={texts.label_buy_more_coins}
          width={155}
          style={AppButtonStyle.primaryUltraLight()}
          leadingIcon={<SvgIcon icon={Assets.icons.svg.buyMoreCoins} size={16} />}
          onPressed={() => router.go(new AddCoinRoute())}
          testId="qrph_buy_more"
        />
      </div>
    </main>
  );
}

/**
 * Whole and fraction go into separate spans so that each has its own style. The split drops the
 * point, so the markup writes it again in front of the fraction.
 */
function ProductPrice({ currencyCent }: { currencyCent: number }) {
  // The default covers a text without a point: `150` splits into one piece, `fraction` is
  // undefined and the price reads 150.00. A text such as `150.50` gives `150` and `50`.
  const [whole, fraction = '00'] = centToWalletNumber(currencyCent).split('.');
  return (
    <b className={styles.price} data-testid="qrph_price">
      <AppCurrencyIcon type={AppCurrencyIconType.round} size={20} color={0xff9a7400} />
      <span className={styles.priceWhole}>{whole}</span>
      <span className={styles.priceFraction}>.{fraction}</span>
    </b>
  );
}

/** The code drawn from its own bytes, and saved from them as a PNG download. */
function QRCode({ attach }: { attach: AttachPaymentMethodVO }) {
  const texts = useTexts();
  // The picture arrives inside the payment method itself, as an image URL that holds its own data,
  // so drawing it takes no further request here.
  const code = attach.attributes.next_action.code;
  // The initializer runs at mount and not on later renders, so a redraw neither decodes again nor
  // creates another object URL. The state has no setter: a different code needs a fresh mount of
  // this component.
  const [image] = useState(() => {
    const bytes = decodeImageUrl(code);
    return { bytes, url: URL.createObjectURL(new Blob([bytes], { type: 'image/png' })) };
  });
  // An object URL keeps its bytes in memory until it is revoked. The cleanup waits for the unmount
  // because both the picture and a later tap on save read the same URL.
  useEffect(() => () => URL.revokeObjectURL(image.url), [image]);
  // A link that is never put into the document is enough: its `download` attribute makes the click
  // save the file under that name instead of navigating. The toast follows the click at once and
  // does not wait for the browser to finish writing.
  const save = () => {
    const link = document.createElement('a');
    link.href = image.url;
    // The id is reduced to letters, digits, `_` and `-`, so it cannot bring a path separator or a
    // space into the file name: `ab/12 c` becomes `qrph-ab12c.png`.
    link.download = `qrph-${attach.id.replace(/[^A-Za-z0-9_-]/g, '')}.png`;
    link.click();
    showToast(texts.payment_gcash_save_qr_code_popup, AppToastStyle.standardColorful());
  };
  return (
    <>
      <div className={styles.qr}>
        <img src={image.url} width={240} height={240} alt={texts.payment_qrph_code_label} data-testid="qrph_code" />
      </div>
      <button type="button" className={styles.save} onClick={save} data-testid="qrph_save">
        <SvgIcon icon={Assets.icons.svg.downloadImage} size={18} color="currentColor" />
        {texts.payment_gcash_save_qr_code}
      </button>
    </>
  );
}
