/*
 * Hands a service locator the recipes for two view models whose dependencies are looked up in the
 * same locator when a recipe runs. Each recipe builds its view model, starts it, and only then
 * returns it, so a page receives one that is already under way. Errors reach reportError from
 * both.
 */
import { PublicSettingRepository } from './data/public_setting/PublicSettingRepository';
import { QuestRepository } from './data/quest/QuestRepository';
import { UserRepository } from './data/user/UserRepository';
import { MoneyActionKeys } from './domain/money_action/MoneyActionKeys';
import { reportError } from './framework/errors/errorSink';
import type { ServiceLocator } from './framework/locator/ServiceLocator';
import { EventLogger } from './provider/analytics/EventLogger';
import { WalletViewModel } from './view_components/wallet/WalletViewModel';
import { InteractiveTutorialSectionViewModel } from './view_pages/interactive_tutorial/InteractiveTutorialSectionViewModel';
import { InteractiveTutorialViewModel } from './view_pages/interactive_tutorial/InteractiveTutorialViewModel';

/** The interactive tutorial: its page's view model, which loads the tutorial quest at once, and the section's. */
export function registerInteractiveTutorialDependencies(locator: ServiceLocator): void {
  // Binding keeps the locator as the receiver; a bare reference to the method would lose its this
  // when called as get(...).
  const get = locator.get.bind(locator);
  locator.registerFactory(InteractiveTutorialViewModel, () => {
    const viewModel = new InteractiveTutorialViewModel(
      get(QuestRepository),
      get(MoneyActionKeys),
      get(WalletViewModel),
      reportError,
      get(EventLogger),
    );
    // Not awaited, so the view model is returned while the quest may still be loading; the catch
    // keeps a failed load from becoming an unhandled rejection.
    viewModel.refreshTutorialQuest().catch(reportError);
    return viewModel;
  });
  locator.registerFactory(InteractiveTutorialSectionViewModel, () => {
    const viewModel = new InteractiveTutorialSectionViewModel(
      get(QuestRepository),
      get(UserRepository),
      get(PublicSettingRepository),
      reportError,
    );
    viewModel.onReady();
    return viewModel;
  });
}
