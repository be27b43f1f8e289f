import type { GameSetting } from '../../app_setting/GameSetting';
import type { ExternalLauncher } from '../../../platform/launcher/ExternalLauncher';
import type { AppRouter } from '../AppRouter';

/** What links are read and opened with. */
export interface LinkContext {
  readonly router: AppRouter;
  /** Its `webUrl` is the app's own web site, whose links stay in the app. */
  readonly gameSetting: Pick<GameSetting, 'webUrl'>;
  readonly launcher: ExternalLauncher;
}
