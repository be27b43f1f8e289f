import type { PublicSettingRepository } from '../../data/public_setting/PublicSettingRepository';
import { PublicSetting } from '../../domain/public_setting/value_objects/PublicSetting';
import { StateMixin } from '../../framework/state/StateMixin';
import type { RedirectToAppStoreProvider } from '../../provider/update_app/RedirectToAppStoreProvider';
import { NetworkErrorException } from '../../utilities/exceptions/NetworkErrorException';
import { MaintenanceException } from '../../utilities/exceptions/MaintenanceException';
import { OldApplicationVersionException } from '../../utilities/exceptions/OldApplicationVersionException';
import { ExceptionViewVO } from '../common/error_view/ExceptionViewVO';

/** When the app comes back to the foreground or back online; each answers the step that stops it. */
export interface RetryTriggers {
  onResume(retry: () => void): () => void;
  onOnline(retry: () => void): () => void;
}

export function browserRetryTriggers(target: Window = window): RetryTriggers {
  return {
    onResume: (retry) => {
      const listener = () => {
        if (target.document.visibilityState === 'visible') retry();
      };
      target.document.addEventListener('visibilitychange', listener);
      return () => {
        target.document.removeEventListener('visibilitychange', listener);
      };
    },
    onOnline: (retry) => {
      target.addEventListener('online', retry);
      return () => {
        target.removeEventListener('online', retry);
      };
    },
  };
}

/**
 * Holds the app back until the public settings have loaded. A maintenance answer shows the
 * maintenance page; any other failure offers a retry, and tries again by itself when the app returns
 * to the foreground or the network comes back, instead of leaving the launch screen up. An app too old for the
 * server is not retried: each failure would open the new app's download once more, so it offers that instead.
 */
export class PublicSettingProviderViewModel extends StateMixin {
  readonly setting = this.useState<PublicSetting>();
  readonly hasError = this.useState(false);
  readonly loadFailed = this.useState(false);
  /** Whether the last failure was a lost connection (an installed app started offline, say). */
  readonly failedDisconnected = this.useState(false);
  /** The server's refusal of this version of the app, once it has said so. */
  readonly outdated = this.useState<ExceptionViewVO | null>(null);
  private loading = false;

  constructor(
    private readonly repository: PublicSettingRepository,
    private readonly reportError: (error: unknown) => void,
    private readonly retryTriggers: RetryTriggers,
    private readonly appStore: Pick<RedirectToAppStoreProvider, 'execute'>,
  ) {
    super();
  }

  onReady(): void {
    this.followStream(this.repository.settingStream, this.setting);
    const retryAfterFailure = () => {
      if (this.loadFailed.value && this.outdated.value === null) void this.refreshSetting();
    };
    this.own(this.retryTriggers.onResume(retryAfterFailure));
    this.own(this.retryTriggers.onOnline(retryAfterFailure));
    void this.refreshSetting();
  }

  async refreshSetting(): Promise<void> {
    if (this.loading) return;
    this.loading = true;
    // A retry shows the launch screen while it runs: left on the failure view, a tap on a slow network would
    // seem to do nothing, and a second tap to do nothing either.
    this.loadFailed.change(false);
    try {
      this.setting.change(await this.repository.get());
      this.loadFailed.change(false);
    } catch (error) {
      if (error instanceof MaintenanceException) {
        this.setting.change(PublicSetting.empty());
        this.hasError.change(true);
      } else {
        if (error instanceof OldApplicationVersionException) {
          this.outdated.change(ExceptionViewVO.fromGameServerError(error));
        }
        this.failedDisconnected.change(error instanceof NetworkErrorException);
        this.loadFailed.change(true);
        this.reportError(error);
      }
    } finally {
      this.loading = false;
    }
  }

  installNewVersion(): Promise<void> {
    return this.appStore.execute();
  }
}
