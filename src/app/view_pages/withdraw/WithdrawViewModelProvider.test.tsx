/*
 * Tests the provider with real view models, made by a locator over stubbed services, and two plain
 * functions of the flow without rendering it. A probe page hands out the state that holds the
 * chosen method and records what each render received, so the test can switch methods from outside
 * and compare view models by identity. A counting component between the provider and the probe
 * tells whether the pages below were mounted again.
 */
import * as React from 'react';
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { moneyActionKeysFixture } from '../../domain/money_action/testing/moneyActionKeysFixture';
import { myUserProfileFixture } from '../../domain/user/testing/myUserProfileFixture';
import { ServiceLocator } from '../../framework/locator/ServiceLocator';
import { LocatorContext } from '../../framework/view_model/LocatorContext';
import type { RxState } from '../../framework/state/RxState';
import type { WithdrawType } from '../../domain/withdraw/WithdrawType';
import { WithdrawFakeFailViewModel, WithdrawFakeSuccessViewModel } from './view_models/WithdrawFakeViewModel';
import { WithdrawGCashViewModel } from './view_models/WithdrawGCashViewModel';
import { WithdrawMayaViewModel } from './view_models/WithdrawMayaViewModel';
import { WithdrawUnknowViewModel } from './view_models/WithdrawUnknowViewModel';
import type { WithdrawViewModel } from './view_models/WithdrawViewModel';
import { assertWithdrawRouteName, systemBackOfFlow } from './WithdrawFlow';
import { WithdrawViewModelProvider } from './WithdrawViewModelProvider';
import { useCurrentWithdrawType, useWithdrawMobileAccount } from './withdrawContexts';

/**
 * Registers factories rather than singletons, so each lookup makes a new view model; the return to
 * an earlier method below depends on that. There is no entry for paymongo, so a test using this
 * locator cannot choose it.
 */
function locator() {
  const services = new ServiceLocator('mirevoDev');
  // Ten digits without a leading zero; the account number expected further down has a 0 in front.
  const users = { getMyUserProfile: () => myUserProfileFixture({ mobilePhoneNumber: '9170000101' }) };
  // Resolves at once with nothing, which is enough here because no test submits a payout.
  const never = () => Promise.resolve();
  const { keys } = moneyActionKeysFixture();
  services.registerFactory(
    WithdrawGCashViewModel,
    () => new WithdrawGCashViewModel({ withdrawGCash: never }, users, keys),
  );
  services.registerFactory(
    WithdrawMayaViewModel,
    () => new WithdrawMayaViewModel({ withdrawMaya: never }, { get: () => Promise.resolve(null) }, users, keys),
  );
  const fakes = { withdrawFakeSuccess: never, withdrawFakeFail: never };
  services.registerFactory(WithdrawFakeSuccessViewModel, () => new WithdrawFakeSuccessViewModel(fakes, users, keys));
  services.registerFactory(WithdrawFakeFailViewModel, () => new WithdrawFakeFailViewModel(fakes, users, keys));
  services.registerFactory(WithdrawUnknowViewModel, () => new WithdrawUnknowViewModel());
  return services;
}

describe('WithdrawViewModelProvider', () => {
  it('makes a new view model for another method, keeps it for the same one, and keeps the pages below', () => {
    // Filled in while the probe page renders, so it can be used only after the first render.
    let current: RxState<WithdrawType> | null = null;
    // One entry for each render of the probe, so the last entry is what the pages currently
    // receive.
    const seen: { viewModel: WithdrawViewModel; account: string | null }[] = [];
    let mounts = 0;
    function Page({ viewModel }: { viewModel: WithdrawViewModel }) {
      current = useCurrentWithdrawType();
      seen.push({ viewModel, account: useWithdrawMobileAccount()?.accountNumber ?? null });
      return null;
    }
    function Counted({ children }: { children: React.ReactNode }) {
      // The initialiser runs on mount and not on later renders, so the count rises only if the
      // provider drops and rebuilds its children. The id starts at 1, so the check below lets the
      // children through.
      const [id] = React.useState(() => ++mounts);
      return <>{id > 0 && children}</>;
    }
    render(
      <LocatorContext value={locator()}>
        <WithdrawViewModelProvider>
          {(viewModel) => (
            <Counted>
              <Page viewModel={viewModel} />
            </Counted>
          )}
        </WithdrawViewModelProvider>
      </LocatorContext>,
    );
    const last = () => seen.at(-1);
    expect(last()?.viewModel).toBeInstanceOf(WithdrawUnknowViewModel);
    expect(last()?.account).toBeNull();

    // Inside act, so the provider has rendered with the new method and run its effects before the
    // last entry is read.
    act(() => current?.change('gcash'));
    const gcash = last()?.viewModel;
    expect(gcash).toBeInstanceOf(WithdrawGCashViewModel);
    expect(last()?.account).toBe('09170000101');
    // A non-zero amount, so that the 0 expected after coming back to this method proves a new
    // start and not merely an untouched field.
    gcash?.updateWithdrawAmount(150_000);
    act(() => current?.change('gcash'));
    expect(last()?.viewModel).toBe(gcash);

    act(() => current?.change('maya'));
    expect(last()?.viewModel).toBeInstanceOf(WithdrawMayaViewModel);
    // The old view model is disposed by an effect cleanup once the new one is held, and its amount
    // state goes with it.
    expect(gcash?.amountCent.isDisposed).toBe(true);
    // Coming back does not revive the first view model: it was disposed, and another is made with
    // its amount at 0.
    act(() => current?.change('gcash'));
    expect(last()?.viewModel).not.toBe(gcash);
    expect(last()?.viewModel.amountCent.value).toBe(0);
    // Still one mount after four calls to change, so state kept in the pages below outlives a
    // switch of method.
    expect(mounts).toBe(1);
  });
});

describe('the withdrawal flow', () => {
  // All four combinations of the two flags. The second row shows the order of the checks: under
  // another page the back is not the flow's, even while a payout is being sent.
  it.each([
    [false, false, 'notOurs'],
    [false, true, 'notOurs'],
    [true, true, 'ignored'],
    [true, false, 'leave'],
  ] as const)('the system back, on top %s and submitting %s: %s', (onTop, submitting, action) => {
    expect(systemBackOfFlow(onTop, submitting)).toBe(action);
  });

  it('names an unknown page of the flow', () => {
    // The call is wrapped in a function so that the matcher can catch the error, whose message
    // must carry the rejected name.
    expect(() => assertWithdrawRouteName('withdraw/unknown')).toThrow('withdraw unknown route: withdraw/unknown');
  });
});
