import type { AvailableGameDomains } from './AvailableGameDomains';
import type { GameDomain } from './GameDomain';
import type { BuildSettings } from './BuildSettings';
import type { FeatureToggle } from './FeatureToggle';
import { GameSetting } from './GameSetting';
import type {
  GcsLogoUrlSetting,
  MaintenanceSetting,
  NbaOfficialLinkSetting,
  OfficialLinkSetting,
  OneSignalSetting,
  StoreUrlSetting,
} from './linkSettings';

/**
 * The flavour's settings. Addresses and keys come from the build settings (never from code), and the
 * game-server address from the domain file; a flavour's class adds only its feature toggles, its version
 * file and which entry of the domain file it takes.
 */
export abstract class AppSetting {
  readonly brandName = 'Vimo Play';
  /** How long a request to the game server, the file server or PayMongo may take before it fails. */
  readonly requestTimeoutMs: number = 20_000;
  readonly appStoreId: string;
  readonly staticFileUrl: string;
  readonly oneSignalSetting: OneSignalSetting;
  abstract readonly featureToggle: FeatureToggle;
  private cachedGameSetting: GameSetting | null = null;

  constructor(
    readonly gameDomains: AvailableGameDomains,
    protected readonly build: BuildSettings,
  ) {
    this.appStoreId = build.appStoreId;
    this.staticFileUrl = build.staticFileUrl;
    this.oneSignalSetting = { appId: build.oneSignalAppId };
  }

  protected abstract get gameDomain(): GameDomain;
  protected abstract get versionFileName(): string;

  /** Made on its first read and kept: the addresses do not change while the app runs. */
  get gameSetting(): GameSetting {
    this.cachedGameSetting ??= new GameSetting(this.gameDomain.web, this.gameDomain.gs, this.build.tenantPublicKey);
    return this.cachedGameSetting;
  }

  get storeUrlSetting(): StoreUrlSetting {
    return {
      apkDownloadUrl: this.build.apkDownloadUrl,
      appStoreUrl: `https://apps.apple.com/app/id${this.appStoreId}`,
      versionFileUrl: `${this.staticFileUrl}/download/app/${this.versionFileName}`,
      isSideload: true,
    };
  }

  get officialLinkSetting(): OfficialLinkSetting {
    return { ...this.build.officialLinks };
  }

  get maintenanceSetting(): MaintenanceSetting {
    return { maintenanceFileUrl: `${this.staticFileUrl}/maintenance/mirevofantasy/maintenance.txt` };
  }

  get gcsLogoUrlSetting(): GcsLogoUrlSetting {
    return { logoBaseUrl: `${this.staticFileUrl}/logo` };
  }

  get nbaOfficialLinkSetting(): NbaOfficialLinkSetting {
    return { ...this.build.leagueLinks };
  }
}

export class MirevoDevAppSetting extends AppSetting {
  readonly featureToggle: FeatureToggle = { showDevTools: true, showVarekDraftSport: true };

  protected get gameDomain(): GameDomain {
    return this.gameDomains.mirevoDev;
  }

  protected get versionFileName(): string {
    return 'version.dev.txt';
  }
}

export class MirevoProdAppSetting extends AppSetting {
  readonly featureToggle: FeatureToggle = { showDevTools: false, showVarekDraftSport: false };

  protected get gameDomain(): GameDomain {
    return this.gameDomains.mirevoProd;
  }

  protected get versionFileName(): string {
    return 'version.txt';
  }
}
