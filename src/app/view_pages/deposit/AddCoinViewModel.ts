import type { ProductRepository } from '../../data/product/ProductRepository';
import type { AddCoinOrderServices } from '../../domain/deposit/AddCoinOrderServices';
import type { AddCoinPurchaseStatus, PaymentReturnStatus } from '../../domain/deposit/AddCoinPurchaseStatus';
import { isFirstBuyBonusOnOffer, shownCoinProducts } from '../../domain/product/coinProductRules';
import type { Product } from '../../domain/product/Product';
import type { PublicSettingRepository } from '../../data/public_setting/PublicSettingRepository';
import { StateMixin } from '../../framework/state/StateMixin';
import type { WalletViewModel } from '../../view_components/wallet/WalletViewModel';

/** Shows the result popup of a purchase; completes when it closes. */
export type ShowPurchaseResult = (status: PaymentReturnStatus) => Promise<void>;

/**
 * The deposit page: the packs to show, whether the player may still get the first-buy bonus, and the answer to
 * every purchase status of every channel while the page is open. No return proves a payment, so every outcome
 * (a cancel too) reads the wallet again, and a payment keeps the app's wallet reading until its coins arrive;
 * `purchased` and `error` show one result popup at a time.
 */
export class AddCoinViewModel extends StateMixin {
  readonly products = this.useState<Product[]>();
  readonly firstBuyEligible = this.useState(false);
  readonly firstBuyBonusAvailable = this.useState(false);
  private showResult: ShowPurchaseResult | null = null;
  private resultShowing = false;

  constructor(
    private readonly publicSettings: Pick<PublicSettingRepository, 'get'>,
    private readonly productRepository: Pick<ProductRepository, 'getCoinProducts' | 'getFirstBuyStatus'>,
    private readonly orderServices: Pick<AddCoinOrderServices, 'all'>,
    private readonly wallet: Pick<WalletViewModel, 'refreshWallet' | 'awaitDepositCredit'>,
    private readonly reportError: (error: unknown) => void,
  ) {
    super();
  }

  onReady(): void {
    for (const service of this.orderServices.all) {
      this.own(
        service.announced.subscribe(() => {
          const announced = service.announced.value;
          if (announced !== null) this.onStatus(announced.status);
        }),
      );
    }
    this.initProducts().catch((error: unknown) => {
      this.products.error();
      this.reportError(error);
    });
  }

  /** The page hands over how it shows a result, until the returned function is called. */
  attachResultPopup(show: ShowPurchaseResult): () => void {
    this.showResult = show;
    return () => {
      if (this.showResult === show) this.showResult = null;
    };
  }

  private async initProducts(): Promise<void> {
    const eligible = await this.productRepository.getFirstBuyStatus();
    this.firstBuyEligible.change(eligible);
    const [products, setting] = await Promise.all([
      this.productRepository.getCoinProducts(),
      this.publicSettings.get(),
    ]);
    const shown = shownCoinProducts(products, eligible, setting.additionalPolicy);
    this.products.change(shown);
    this.firstBuyBonusAvailable.change(isFirstBuyBonusOnOffer(shown, eligible));
  }

  private onStatus(status: AddCoinPurchaseStatus): void {
    if (status === 'init') return;
    this.wallet.refreshWallet().catch(this.reportError);
    if (status === 'purchased') this.wallet.awaitDepositCredit();
    if (status === 'canceled') return;
    const show = this.showResult;
    if (show === null || this.resultShowing) return;
    this.resultShowing = true;
    show(status)
      .catch(this.reportError)
      .finally(() => {
        this.resultShowing = false;
      });
  }
}
