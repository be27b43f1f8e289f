/** Every page of the withdrawal, loaded together at its first page. */
export { WithdrawFlow } from './WithdrawFlow';
export { WithdrawMayaAuthPage } from './views/WithdrawMayaAuthPage';
