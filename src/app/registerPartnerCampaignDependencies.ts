/*
 * Connects the campaign data, its log and two view models through the locator. The factory turns
 * on the page's own origin, the repository uses that factory with the game server client, and both
 * view models read the repository. The column is built without input, the campaign page from a
 * campaign's text id, and each begins loading before it is returned.
 */
import { AppSetting } from './app_setting/AppSetting';
import { BuildSettingsToken } from './app_setting/buildSettingsToken';
import { LocalEntranceResolver } from './data/partner_campaign/LocalEntranceResolver';
import { PartnerCampaignFactory } from './data/partner_campaign/PartnerCampaignFactory';
import { PartnerCampaignRepository } from './data/partner_campaign/PartnerCampaignRepository';
import { partnerCampaignLogFor } from './domain/partner_campaign/bridge/partnerCampaignLog';
import { QuestNotificationService } from './domain/quest/QuestNotificationService';
import { reportError } from './framework/errors/errorSink';
import type { ServiceLocator } from './framework/locator/ServiceLocator';
import { EventLogger } from './provider/analytics/EventLogger';
import { GameServerClient } from './provider/http/GameServerClient';
import { QuickEntranceViewModel } from './view_components/quick_entrance/QuickEntranceViewModel';
import { WalletViewModel } from './view_components/wallet/WalletViewModel';
import { PartnerCampaignLogToken } from './view_pages/partner_campaign/partnerCampaignLogToken';
import { PartnerCampaignViewModel } from './view_pages/partner_campaign/PartnerCampaignViewModel';
import { reportUnlessRefusedRead } from './utilities/exceptions/isRefusedRead';
import { WebExternalLauncher } from '../platform/launcher/WebExternalLauncher';

/**
 * Partner campaigns: their entrances and the player's tokens for them, the home's column and the campaign page.
 * The adapter page around a partner's page is a file of the app, so every entrance is hosted on the app's origin.
 */
export function registerPartnerCampaignDependencies(locator: ServiceLocator): void {
  const get = locator.get.bind(locator);
  // The origin is read when this callback runs, so a browser window must exist by then. Being a
  // singleton, the factory keeps that one resolver for as long as it lives.
  locator.registerLazySingleton(
    PartnerCampaignFactory,
    () => new PartnerCampaignFactory(new LocalEntranceResolver(window.location.origin)),
  );
  locator.registerLazySingleton(
    PartnerCampaignRepository,
    () => new PartnerCampaignRepository(get(GameServerClient), get(PartnerCampaignFactory)),
  );
  // The argument is true only for the flavour 'mirevoDev' and false for any other value, so a
  // renamed flavour would silently switch the log to its other mode.
  locator.registerLazySingleton(PartnerCampaignLogToken, () =>
    partnerCampaignLogFor(get(BuildSettingsToken).flavour === 'mirevoDev'),
  );
  locator.registerFactory(QuickEntranceViewModel, () => {
    const viewModel = new QuickEntranceViewModel(get(PartnerCampaignRepository), get(EventLogger), reportError);
    // The void marks the promise as deliberately not awaited and attaches no handler; the view
    // model was given reportError in its constructor instead.
    void viewModel.refreshEntrances();
    return viewModel;
  });
  // Only the type is checked: any string gets through, whether or not a campaign has that id.
  locator.registerFactoryParam(
    PartnerCampaignViewModel,
    (value: unknown) => typeof value === 'string',
    (id: string) => {
      const viewModel = new PartnerCampaignViewModel(id, {
        repository: get(PartnerCampaignRepository),
        wallet: get(WalletViewModel),
        quests: get(QuestNotificationService),
        links: { gameSetting: get(AppSetting).gameSetting, launcher: new WebExternalLauncher() },
        reportError,
      });
      // Two error routes exist for this view model: what it reports itself goes to reportError,
      // while a rejected load goes through reportUnlessRefusedRead. Keep both when changing
      // either.
      viewModel.load().catch(reportUnlessRefusedRead);
      return viewModel;
    },
  );
}
