import { use, useEffect, useState, type ReactNode } from 'react';
import type { WithdrawType } from '../../domain/withdraw/WithdrawType';
import { getIt } from '../../framework/locator/getIt';
import type { Token } from '../../framework/locator/Token';
import { RxState } from '../../framework/state/RxState';
import { useRx } from '../../framework/state/useRx';
import { LocatorContext } from '../../framework/view_model/LocatorContext';
import { WithdrawFakeFailViewModel, WithdrawFakeSuccessViewModel } from './view_models/WithdrawFakeViewModel';
import { WithdrawGCashViewModel } from './view_models/WithdrawGCashViewModel';
import { WithdrawMayaViewModel } from './view_models/WithdrawMayaViewModel';
import { isWithdrawMobileAccount } from './view_models/WithdrawMobileAccount';
import { WithdrawPaymongoViewModel } from './view_models/WithdrawPaymongoViewModel';
import { WithdrawUnknowViewModel } from './view_models/WithdrawUnknowViewModel';
import type { WithdrawViewModel } from './view_models/WithdrawViewModel';
import { CurrentWithdrawTypeContext, WithdrawMobileAccountContext, WithdrawViewModelContext } from './withdrawContexts';

const viewModels: Readonly<Record<WithdrawType, Token<WithdrawViewModel>>> = {
  paymongo: WithdrawPaymongoViewModel,
  gcash: WithdrawGCashViewModel,
  maya: WithdrawMayaViewModel,
  fakeSuccess: WithdrawFakeSuccessViewModel,
  fakeFail: WithdrawFakeFailViewModel,
  unknown: WithdrawUnknowViewModel,
};

interface Held {
  readonly type: WithdrawType;
  readonly viewModel: WithdrawViewModel;
}

/**
 * Offers the chosen method and its view model to every withdrawal page. A change of method disposes the old view
 * model and makes one of the new method, whose amount starts at 0; the pages below are not drawn anew, so the flow's
 * page stack stays as it is. Choosing the same method again keeps its view model.
 */
export function WithdrawViewModelProvider({ children }: { children: (viewModel: WithdrawViewModel) => ReactNode }) {
  const locator = use(LocatorContext) ?? getIt();
  const [current] = useState(() => RxState.of<WithdrawType>('unknown'));
  const type = useRx(current);
  const make = (of: WithdrawType): Held => ({ type: of, viewModel: locator.get(viewModels[of]) });
  const [held, setHeld] = useState(() => make(type));
  let active = held;
  if (held.type !== type) {
    active = make(type);
    setHeld(active);
  }
  useEffect(() => () => held.viewModel.dispose(), [held]);
  useEffect(() => () => current.dispose(), [current]);
  const viewModel = active.viewModel;
  return (
    <CurrentWithdrawTypeContext value={current}>
      <WithdrawViewModelContext value={viewModel}>
        <WithdrawMobileAccountContext value={isWithdrawMobileAccount(viewModel) ? viewModel : null}>
          {children(viewModel)}
        </WithdrawMobileAccountContext>
      </WithdrawViewModelContext>
    </CurrentWithdrawTypeContext>
  );
}
