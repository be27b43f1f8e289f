import type { QRPHPaymentRepository } from '../../data/deposit/QRPHPaymentRepository';
import type { AttachPaymentMethodVO } from '../../data/deposit/QRPHPaymentModels';
import type { Product } from '../../domain/product/Product';
import { StateMixin } from '../../framework/state/StateMixin';
import type { MoneyActionKeys } from '../../domain/money_action/MoneyActionKeys';

/**
 * The QR Ph page's code: a new intent and payment method at every visit, and no following of the payment. The
 * intent opens an order, so it is a money action: after a lost answer the next visit for the same pack gets the
 * same intent.
 */
export class QRPHPaymentController extends StateMixin {
  /** Loading until the code is there; a failed step leaves it loading. */
  readonly attach = this.useState<AttachPaymentMethodVO>();

  constructor(
    private readonly repository: Pick<
      QRPHPaymentRepository,
      'initializePayMongoIntent' | 'createPayMongoPaymentMethod' | 'attachPayMongoPaymentMethod'
    >,
    readonly product: Product,
    private readonly keys: Pick<MoneyActionKeys, 'run'>,
    private readonly refreshWallet: () => Promise<void>,
  ) {
    super();
  }

  /**
   * Failures reach the caller; a page closed meanwhile drops the late code (its cell is gone). An intent whose
   * answer was lost is `unknown`: the wallet is read again and the code stays loading.
   */
  async initQRPHPayment(): Promise<'shown' | 'unknown'> {
    if (!/^\d+$/.test(this.product.id)) throw new Error(`The coin pack id ${this.product.id} is no decimal integer`);
    const productId = Number(this.product.id);
    const sent = await this.keys.run({ name: 'qrphIntent', payload: this.product.id }, (key) =>
      this.repository.initializePayMongoIntent(productId, key),
    );
    if (sent.outcome === 'refused') throw sent.error;
    if (sent.outcome === 'unknown') {
      await this.refreshWallet();
      return 'unknown';
    }
    const intent = sent.value;
    const method = await this.repository.createPayMongoPaymentMethod(intent.publicKey);
    this.attach.change(await this.repository.attachPayMongoPaymentMethod(intent, method.id));
    return 'shown';
  }
}
