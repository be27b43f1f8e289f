/*
 * Registers the slot game page's view model, keyed by a game id, and the two chip view models that
 * take no argument. Each factory resolves its dependencies when it runs, calls `onReady` on the
 * new object and only then returns it, so callers receive started view models. All three report
 * failures through the same `reportError` sink.
 */
import { BuildSettingsToken } from './app_setting/buildSettingsToken';
import { BetLimitRepository } from './data/bet_limit/BetLimitRepository';
import { CashRebateRepository } from './data/cash_rebate/CashRebateRepository';
import { SlotRepository } from './data/slot/SlotRepository';
import { ZuzazuvariRepository } from './data/zuzazuvari/ZuzazuvariRepository';
import { readWebPageAddress } from './domain/embedded/WebPageAddress';
import { QuestNotificationService } from './domain/quest/QuestNotificationService';
import { reportError } from './framework/errors/errorSink';
import type { ServiceLocator } from './framework/locator/ServiceLocator';
import { SlotGameViewModel } from './view_pages/slots_home/slot_game/SlotGameViewModel';
import { CashRebateChipViewModel } from './view_pages/slots_home/views/cash_rebate_chip/CashRebateChipViewModel';
import { ZuzazuvariChipViewModel } from './view_pages/slots_home/views/zuzazuvari_chip/ZuzazuvariChipViewModel';

/**
 * Checks the type alone: any string passes, even an empty one, while undefined or a number does
 * not.
 */
const isGameId = (value: unknown): value is string => typeof value === 'string';

/** The slot game page: its view model over the launch, and the view models of its bar's two chips. */
export function registerSlotGameDependencies(locator: ServiceLocator): void {
  const get = locator.get.bind(locator);
  locator.registerFactoryParam(SlotGameViewModel, isGameId, (gameId) => {
    // Read when a view model is built, and then held by the `gameAddressOf` closure for as long as
    // that view model lives.
    const { flavour } = get(BuildSettingsToken);
    // `gameAddressOf` gives a string or null: when `readWebPageAddress` yields nothing, `?.href`
    // gives undefined and `?? null` turns that into null, so there is a single "no address" value
    // to handle.
    const viewModel = new SlotGameViewModel(
      {
        slotRepository: get(SlotRepository),
        questNotificationService: get(QuestNotificationService),
        betLimitRepository: get(BetLimitRepository),
        // Over https only (any web address in development, where the sandbox's game speaks plain http).
        gameAddressOf: (url) => readWebPageAddress(url, flavour, window.location.origin)?.href ?? null,
        reportError,
      },
      gameId,
    );
    viewModel.onReady();
    return viewModel;
  });
  locator.registerFactory(CashRebateChipViewModel, () => {
    const viewModel = new CashRebateChipViewModel(get(CashRebateRepository), reportError);
    viewModel.onReady();
    return viewModel;
  });
  locator.registerFactory(ZuzazuvariChipViewModel, () => {
    const viewModel = new ZuzazuvariChipViewModel(get(ZuzazuvariRepository), reportError);
    viewModel.onReady();
    return viewModel;
  });
}
