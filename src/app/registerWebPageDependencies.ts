import { AppSetting } from './app_setting/AppSetting';
import { BuildSettingsToken } from './app_setting/buildSettingsToken';
import { UserLinkTokenRepository } from './data/user/UserLinkTokenRepository';
import type { ServiceLocator } from './framework/locator/ServiceLocator';
import { VideoPlayerPlatformToken } from '../platform/video/VideoPlayer';
import { youtubeEmbedPlatform } from '../platform/video/YoutubeEmbedPlayer';
import { EmbeddedGameWebController } from './view_pages/embedded_game_web/EmbeddedGameWebController';

/**
 * The in-app web pages: the signed-in page's controller over the app's link tokens and its web site, and the video
 * page's player (in development the sandbox's stand-in of the embed, so that videos play offline).
 */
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
  locator.registerLazySingleton(VideoPlayerPlatformToken, () => {
    const { flavour, staticFileUrl } = get(BuildSettingsToken);
    const embedBase = flavour === 'mirevoProd' ? youtubeEmbedBase : new URL('/video/embed/', staticFileUrl).href;
    return youtubeEmbedPlatform({ embedBase, appOrigin: window.location.origin });
  });
}

const youtubeEmbedBase = 'https://www.youtube-nocookie.com/embed/';
