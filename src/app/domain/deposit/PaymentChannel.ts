import type { Product } from '../product/Product';
import { PaymentMethod } from '../public_setting/value_objects/PaymentMethod';

/** A payment choice of the deposit page, in the order its cards stand. */
export type PaymentChannel = 'gcash' | 'maya' | 'qrph' | 'paymongo' | 'fake';

const order: readonly PaymentChannel[] = ['gcash', 'maya', 'qrph', 'paymongo', 'fake'];

const channelOf = new Map<PaymentMethod, PaymentChannel>([
  [PaymentMethod.gcash, 'gcash'],
  [PaymentMethod.paymongoCheckoutSession, 'paymongo'],
  [PaymentMethod.paymongoIntent, 'qrph'],
  [PaymentMethod.maya, 'maya'],
  [PaymentMethod.fake, 'fake'],
]);

/** The card channels take no payment under 20 pesos (2,000 hundredths). */
const cardChannelMinimumCent = 2_000;

/**
 * The cards for a pack: one per method the settings list that has a channel (a method listed twice, two),
 * without PayMongo's two under 20 pesos, in the page's order.
 */
export function availablePaymentChannels(methods: readonly PaymentMethod[], product: Product): PaymentChannel[] {
  const cheap = product.currencyCent < cardChannelMinimumCent;
  return methods
    .filter(
      (method) =>
        !cheap || (method !== PaymentMethod.paymongoCheckoutSession && method !== PaymentMethod.paymongoIntent),
    )
    .flatMap((method) => {
      const channel = channelOf.get(method);
      return channel === undefined ? [] : [channel];
    })
    .sort((a, b) => order.indexOf(a) - order.indexOf(b));
}
