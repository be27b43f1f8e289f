import { AppSetting } from './app_setting/AppSetting';
import { BuildSettingsToken } from './app_setting/buildSettingsToken';
import { UserLinkTokenRepository } from './data/user/UserLinkTokenRepository';
import type { ServiceLocator } from './framework/locator/ServiceLocator';
import { EmbeddedGameWebController } from './view_pages/embedded_game_web/EmbeddedGameWebController';

/** The in-app web pages: the signed-in page's controller over the app's link tokens and its web site. */
export function registerWebPageDependencies(locator: ServiceLocator): void {
  const get = locator.get.bind(locator);
  locator.registerFactory(
    EmbeddedGameWebController,
    () =>
      new EmbeddedGameWebController(get(UserLinkTokenRepository), {
        webUrl: get(AppSetting).gameSetting.webUrl,
        flavour: get(BuildSettingsToken).flavour,
        appOrigin: window.location.origin,
      }),
  );
}
