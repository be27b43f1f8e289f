export interface OneSignalSetting {
  readonly appId: string;
}

export interface StoreUrlSetting {
  readonly apkDownloadUrl: string;
  readonly appStoreUrl: string;
  readonly versionFileUrl: string;
  readonly isSideload: boolean;
}

export interface OfficialLinkSetting {
  readonly faqUrl: string;
  readonly fantasyTutorialVideoUrl: string;
  readonly pickemTutorialVideoUrl: string;
  readonly selfExclusionPortalUrl: string;
  readonly helpdeskFormUrl: string;
  readonly helpCenterUrl: string;
  readonly helplineUrl: string;
  /** How the footer names the helpline's site; null names it by the address's host. */
  readonly helplineName: string | null;
  readonly socialPageUrl: string;
}

export interface MaintenanceSetting {
  readonly maintenanceFileUrl: string;
}

export interface GcsLogoUrlSetting {
  readonly logoBaseUrl: string;
}

export interface NbaOfficialLinkSetting {
  readonly termsOfUseUrl: string;
  readonly privacyPolicyUrl: string;
}
