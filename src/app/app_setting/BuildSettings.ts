import type { NbaOfficialLinkSetting, OfficialLinkSetting } from './linkSettings';

export type Flavour = 'mirevoDev' | 'mirevoProd';

/**
 * What the build fixes for its flavour. Values come from the flavour's `.env.<flavour>` file (or the
 * build machine's environment), never from code, so a production build carries no development keys.
 */
export interface BuildSettings {
  readonly flavour: Flavour;
  /** Whole address of the game-domain file on the static-file server. */
  readonly domainFileUrl: string;
  readonly tenantPublicKey: string;
  readonly firebase: {
    readonly apiKey: string;
    readonly projectId: string;
    readonly authDomain: string;
    readonly appId: string;
    /** Set only where the flavour measures with Firebase Analytics. */
    readonly measurementId?: string;
  };
  /** Set only where the app logs in against the local Auth emulator. */
  readonly authEmulatorUrl: string | null;
  /** Base address of the static-file server (version and maintenance files, logos, images). */
  readonly staticFileUrl: string;
  /** The App Store listing's id: ten decimal digits. */
  readonly appStoreId: string;
  readonly oneSignalAppId: string;
  readonly apkDownloadUrl: string;
  /** PayMongo's public REST API, version 1. */
  readonly paymongoApiUrl: string;
  /** The outside inbox service that holds the players' announcements. */
  readonly inboxServiceUrl: string;
  readonly officialLinks: OfficialLinkSetting;
  readonly leagueLinks: NbaOfficialLinkSetting;
}

type Env = Readonly<Record<string, string | boolean | undefined>>;

function required(env: Env, name: string): string {
  const value = env[name];
  if (typeof value !== 'string' || value.trim() === '') {
    throw new Error(`Build setting ${name} is missing; set it in .env.<flavour> or the build environment`);
  }
  return value.trim();
}

const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

function matching(env: Env, name: string, pattern: RegExp, what: string): string {
  const value = required(env, name);
  if (!pattern.test(value)) throw new Error(`Build setting ${name} must be ${what}`);
  return value;
}

function optional(env: Env, name: string): string | null {
  const value = env[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
}

export function readBuildSettings(env: Env): BuildSettings {
  const flavour = required(env, 'VITE_FLAVOUR');
  if (flavour !== 'mirevoDev' && flavour !== 'mirevoProd') {
    throw new Error(`Build setting VITE_FLAVOUR must be mirevoDev or mirevoProd, not "${flavour}"`);
  }
  const authEmulatorUrl = optional(env, 'VITE_AUTH_EMULATOR_URL');
  // A production build given the development file's emulator would sign real players in against a local stand-in.
  if (flavour === 'mirevoProd' && authEmulatorUrl !== null) {
    throw new Error('Build setting VITE_AUTH_EMULATOR_URL must not be set for mirevoProd');
  }
  const tenantPublicKey = matching(env, 'VITE_TENANT_PUBLIC_KEY', /^[0-9a-f]{32}$/, '32 lower-case hexadecimal digits');
  const measurementId = optional(env, 'VITE_FIREBASE_MEASUREMENT_ID');
  return {
    flavour,
    domainFileUrl: required(env, 'VITE_DOMAIN_FILE_URL'),
    tenantPublicKey,
    firebase: {
      apiKey: required(env, 'VITE_FIREBASE_API_KEY'),
      projectId: required(env, 'VITE_FIREBASE_PROJECT_ID'),
      authDomain: required(env, 'VITE_FIREBASE_AUTH_DOMAIN'),
      appId: required(env, 'VITE_FIREBASE_APP_ID'),
      ...(measurementId === null ? {} : { measurementId }),
    },
    authEmulatorUrl,
    staticFileUrl: required(env, 'VITE_STATIC_FILE_URL'),
    appStoreId: matching(env, 'VITE_APP_STORE_ID', /^\d{10}$/, 'ten decimal digits'),
    oneSignalAppId: matching(env, 'VITE_ONESIGNAL_APP_ID', uuid, 'a lower-case UUID'),
    apkDownloadUrl: required(env, 'VITE_APK_DOWNLOAD_URL'),
    paymongoApiUrl: required(env, 'VITE_PAYMONGO_API_URL'),
    inboxServiceUrl: required(env, 'VITE_INBOX_SERVICE_URL'),
    officialLinks: {
      faqUrl: required(env, 'VITE_LINK_FAQ'),
      fantasyTutorialVideoUrl: required(env, 'VITE_LINK_FANTASY_TUTORIAL_VIDEO'),
      pickemTutorialVideoUrl: required(env, 'VITE_LINK_PICKEM_TUTORIAL_VIDEO'),
      selfExclusionPortalUrl: required(env, 'VITE_LINK_SELF_EXCLUSION_PORTAL'),
      helpdeskFormUrl: required(env, 'VITE_LINK_HELPDESK_FORM'),
      helpCenterUrl: required(env, 'VITE_LINK_HELP_CENTER'),
      helplineUrl: required(env, 'VITE_LINK_HELPLINE'),
      helplineName: optional(env, 'VITE_LINK_HELPLINE_NAME'),
      socialPageUrl: required(env, 'VITE_LINK_SOCIAL_PAGE'),
    },
    leagueLinks: {
      termsOfUseUrl: required(env, 'VITE_LINK_LEAGUE_TERMS_OF_USE'),
      privacyPolicyUrl: required(env, 'VITE_LINK_LEAGUE_PRIVACY_POLICY'),
    },
  };
}
