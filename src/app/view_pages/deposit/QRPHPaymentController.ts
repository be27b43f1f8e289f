import type { QRPHPaymentRepository } from '../../data/deposit/QRPHPaymentRepository';
import type { AttachPaymentMethodVO } from '../../data/deposit/QRPHPaymentModels';
import type { Product } from '../../domain/product/Product';
import { StateMixin } from '../../framework/state/StateMixin';

/** The QR Ph page's code: a new intent and payment method at every visit, and no following of the payment. */
export class QRPHPaymentController extends StateMixin {
  /** Loading until the code is there; a failed step leaves it loading. */
  readonly attach = this.useState<AttachPaymentMethodVO>();

  constructor(
    private readonly repository: Pick<
      QRPHPaymentRepository,
      'initializePayMongoIntent' | 'createPayMongoPaymentMethod' | 'attachPayMongoPaymentMethod'
    >,
    readonly product: Product,
  ) {
    super();
  }

  /** Failures reach the caller; a page closed meanwhile drops the late code (its cell is gone). */
  async initQRPHPayment(): Promise<void> {
    if (!/^\d+$/.test(this.product.id)) throw new Error(`The coin pack id ${this.product.id} is no decimal integer`);
    const intent = await this.repository.initializePayMongoIntent(Number(this.product.id));
    const method = await this.repository.createPayMongoPaymentMethod(intent.publicKey);
    this.attach.change(await this.repository.attachPayMongoPaymentMethod(intent, method.id));
  }
}
