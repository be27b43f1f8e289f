/*
 * Registers factories for the slots lobby's view model and its cash-rebate ticket. Both gather
 * their dependencies into one object when the factory runs, call `onReady` and return the started
 * view model. The ticket also gets a callback into the shared wallet view model, so that it can
 * ask for a wallet refresh without holding that object.
 */
import { CashRebateRepository } from './data/cash_rebate/CashRebateRepository';
import { PickemRepository } from './data/pickem/PickemRepository';
import { SlotRepository } from './data/slot/SlotRepository';
import { WalletRepository } from './data/wallet/WalletRepository';
import { ZuzazuvariRepository } from './data/zuzazuvari/ZuzazuvariRepository';
import { CashRebateClaimService } from './domain/cash_rebate/CashRebateClaimService';
import type { ServiceLocator } from './framework/locator/ServiceLocator';
import { AuthSessionProvider } from './provider/auth/AuthSessionProvider';
import { WalletViewModel } from './view_components/wallet/WalletViewModel';
import { CashRebateTicketViewModel } from './view_pages/slots_home/CashRebateTicketViewModel';
import { SlotsHomeViewModel } from './view_pages/slots_home/SlotsHomeViewModel';

/** The slots lobby's view models: the lobby itself and its cash-rebate ticket. */
export function registerSlotsDependencies(locator: ServiceLocator): void {
  const get = locator.get.bind(locator);
  locator.registerFactory(SlotsHomeViewModel, () => {
    const viewModel = new SlotsHomeViewModel({
      slots: get(SlotRepository),
      auth: get(AuthSessionProvider),
      zuzazuvari: get(ZuzazuvariRepository),
      pickem: get(PickemRepository),
    });
    viewModel.onReady();
    return viewModel;
  });
  locator.registerFactory(CashRebateTicketViewModel, () => {
    const viewModel = new CashRebateTicketViewModel({
      cashRebate: get(CashRebateRepository),
      claims: get(CashRebateClaimService),
      wallet: get(WalletRepository),
      // The wallet's view model is looked up when a refresh is asked for, not when the ticket is
      // built. Building a ticket therefore doesn't by itself create and start the wallet's view
      // model.
      refreshWallet: () => get(WalletViewModel).refreshWallet(),
    });
    viewModel.onReady();
    return viewModel;
  });
}
