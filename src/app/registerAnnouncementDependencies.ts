/*
 * Registers the objects behind the announcement inbox and its promotional codes. A controller is
 * made for a language and receives a function that turns a subscriber into an inbox store, so the
 * store can wait until the subscriber is known. The stores share one transport, and code claims go
 * through a shared promotion repository.
 */
import { HttpInboxTransport } from '../platform/inbox/HttpInboxTransport';
import { InboxStore } from '../platform/inbox/InboxStore';
import { BuildSettingsToken } from './app_setting/buildSettingsToken';
import { SuprSendAnnouncementProvider } from './data/announcement/SuprSendAnnouncementProvider';
import { PromotionRepository } from './data/promotion/PromotionRepository';
import { recordError } from './framework/errors/recordError';
import { reportError } from './framework/errors/errorSink';
import type { ServiceLocator } from './framework/locator/ServiceLocator';
import { EventLogger } from './provider/analytics/EventLogger';
import { GameServerClient } from './provider/http/GameServerClient';
import { WebExternalLauncher } from '../platform/launcher/WebExternalLauncher';
import { AppSetting } from './app_setting/AppSetting';
import { AnnouncementLinkOpener } from './view_components/announcement/AnnouncementLinkOpener';
import { AnnouncementPromotionalCodeActionViewModel } from './view_components/announcement/AnnouncementPromotionalCodeActionViewModel';
import { SuprSendAnnouncementController } from './view_components/announcement/SuprSendAnnouncementController';
import { UseCodePopupViewModel } from './view_components/use_code/UseCodePopupViewModel';

const isText = (value: unknown): value is string => typeof value === 'string';
/**
 * Takes whole numbers of either sign: 3, 0 and -1 pass, while 2.5, NaN and the text '3' do not.
 */
const isCount = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

/** The announcements: the inbox subscription, one controller and inbox per icon, and the code claims. */
export function registerAnnouncementDependencies(locator: ServiceLocator): void {
  const get = locator.get.bind(locator);
  locator.registerLazySingleton(
    SuprSendAnnouncementProvider,
    () => new SuprSendAnnouncementProvider(get(GameServerClient)),
  );
  locator.registerLazySingleton(PromotionRepository, () => new PromotionRepository(get(GameServerClient)));
  // The service address is read from the build settings once, at the first lookup, and serves each
  // inbox store made afterwards.
  locator.registerLazySingleton(
    HttpInboxTransport,
    () => new HttpInboxTransport(get(BuildSettingsToken).inboxServiceUrl),
  );
  // Failures in the controller go to `recordError`, whereas the link opener and the code claims
  // below use `reportError`.
  locator.registerFactoryParam(SuprSendAnnouncementController, isText, (language) => {
    const controller = new SuprSendAnnouncementController(
      get(SuprSendAnnouncementProvider),
      language,
      (subscriber) => new InboxStore(subscriber.toFields(), get(HttpInboxTransport)),
      recordError,
    );
    controller.onReady();
    return controller;
  });
  // The game setting is read when the opener is first looked up, not at each link.
  locator.registerLazySingleton(
    AnnouncementLinkOpener,
    () =>
      new AnnouncementLinkOpener(
        { gameSetting: get(AppSetting).gameSetting, launcher: new WebExternalLauncher() },
        reportError,
      ),
  );
  // The use-code popup's view model is looked up while this one is being built, so it must be
  // registered by the time an announcement with a code is shown.
  locator.registerFactoryParam(AnnouncementPromotionalCodeActionViewModel, isCount, (count) => {
    const viewModel = new AnnouncementPromotionalCodeActionViewModel(
      count,
      get(PromotionRepository),
      get(UseCodePopupViewModel),
      get(EventLogger),
      reportError,
    );
    viewModel.onReady();
    return viewModel;
  });
}
