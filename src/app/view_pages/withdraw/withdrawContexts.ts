import { createContext, use } from 'react';
import type { RxState } from '../../framework/state/RxState';
import type { WithdrawType } from '../../domain/withdraw/WithdrawType';
import type { WithdrawMobileAccount } from './view_models/WithdrawMobileAccount';
import { WithdrawPaymongoViewModel } from './view_models/WithdrawPaymongoViewModel';
import type { WithdrawViewModel } from './view_models/WithdrawViewModel';

/** The method the player picked, `unknown` until one is. */
export const CurrentWithdrawTypeContext = createContext<RxState<WithdrawType> | null>(null);
export const WithdrawViewModelContext = createContext<WithdrawViewModel | null>(null);
/** Offered for the methods that pay to the player's own number only. */
export const WithdrawMobileAccountContext = createContext<WithdrawMobileAccount | null>(null);

function required<T>(value: T | null, what: string): T {
  if (value === null) throw new Error(`${what} is read outside the withdrawal flow`);
  return value;
}

export function useCurrentWithdrawType(): RxState<WithdrawType> {
  return required(use(CurrentWithdrawTypeContext), 'The chosen withdrawal method');
}

export function useWithdrawViewModel(): WithdrawViewModel {
  return required(use(WithdrawViewModelContext), 'The withdrawal view model');
}

export function useWithdrawMobileAccount(): WithdrawMobileAccount | null {
  return use(WithdrawMobileAccountContext);
}

/** The bank method's view model, or null while another method's is offered. */
export function useWithdrawPaymongoViewModel(): WithdrawPaymongoViewModel | null {
  const viewModel = useWithdrawViewModel();
  return viewModel instanceof WithdrawPaymongoViewModel ? viewModel : null;
}
