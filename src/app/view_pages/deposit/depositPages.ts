/** Every page of the deposit road, loaded together at its first page. */
export { AddCoinPage } from './AddCoinPage';
export { PaymentFramePage } from './PaymentFramePage';
export { SelectPaymentMethodPage } from './SelectPaymentMethodPage';
export { QRPHPaymentMethodPage } from './QRPHPaymentMethodPage';
