import { describe, expect, it } from 'vitest';
import { readBuildSettings } from './BuildSettings';

const development = {
  VITE_FLAVOUR: 'mirevoDev',
  VITE_DOMAIN_FILE_URL: 'http://127.0.0.1:8787/domain/available.txt',
  VITE_TENANT_PUBLIC_KEY: 'e4a7c29d80f3b6125d8e0a9c3f71b4d6',
  VITE_FIREBASE_API_KEY: 'key',
  VITE_FIREBASE_PROJECT_ID: 'demo-vimo',
  VITE_FIREBASE_AUTH_DOMAIN: 'demo-vimo.firebaseapp.com',
  VITE_FIREBASE_APP_ID: '1:0:web:0',
  VITE_AUTH_EMULATOR_URL: 'http://127.0.0.1:9099',
  VITE_STATIC_FILE_URL: 'http://127.0.0.1:8787',
  VITE_APP_STORE_ID: '6740000000',
  VITE_ONESIGNAL_APP_ID: 'e1d3a7b9-4f86-4c25-a0d7-6b93c5e2f170',
  VITE_APK_DOWNLOAD_URL: 'http://127.0.0.1:8787/download/app/mirevo_dev-latest.apk',
  VITE_PAYMONGO_API_URL: 'https://paymongo.test/v1',
  VITE_INBOX_SERVICE_URL: 'https://inbox.test',
  VITE_LINK_FAQ: 'https://web.test/faq',
  VITE_LINK_FANTASY_TUTORIAL_VIDEO: 'https://web.test/fantasy',
  VITE_LINK_PICKEM_TUTORIAL_VIDEO: 'https://web.test/pickem',
  VITE_LINK_SELF_EXCLUSION_PORTAL: 'https://web.test/self-exclusion',
  VITE_LINK_HELPDESK_FORM: 'https://web.test/helpdesk',
  VITE_LINK_HELP_CENTER: 'https://web.test/help',
  VITE_LINK_HELPLINE: 'https://web.test/helpline',
  VITE_LINK_SOCIAL_PAGE: 'https://web.test/social',
  VITE_LINK_LEAGUE_TERMS_OF_USE: 'https://league.test/termsofuse',
  VITE_LINK_LEAGUE_PRIVACY_POLICY: 'https://league.test/privacy-policy',
};

describe('readBuildSettings', () => {
  it('reads a development flavour that logs in against the emulator', () => {
    expect(readBuildSettings(development)).toMatchObject({
      flavour: 'mirevoDev',
      tenantPublicKey: 'e4a7c29d80f3b6125d8e0a9c3f71b4d6',
      firebase: { projectId: 'demo-vimo' },
      authEmulatorUrl: 'http://127.0.0.1:9099',
    });
  });

  it('leaves the emulator out when no address is set', () => {
    expect(readBuildSettings({ ...development, VITE_AUTH_EMULATOR_URL: '' }).authEmulatorUrl).toBeNull();
  });

  it.each([
    {
      what: 'a missing domain-file address',
      change: { VITE_DOMAIN_FILE_URL: undefined },
      error: /VITE_DOMAIN_FILE_URL/,
    },
    { what: 'a blank Firebase key', change: { VITE_FIREBASE_API_KEY: '  ' }, error: /VITE_FIREBASE_API_KEY/ },
    { what: 'an unknown flavour', change: { VITE_FLAVOUR: 'staging' }, error: /mirevoDev or mirevoProd/ },
    {
      what: 'a production flavour with the Auth emulator',
      change: { VITE_FLAVOUR: 'mirevoProd' },
      error: /VITE_AUTH_EMULATOR_URL must not be set/,
    },
    {
      what: 'an upper-case tenant key',
      change: { VITE_TENANT_PUBLIC_KEY: 'E4A7C29D80F3B6125D8E0A9C3F71B4D6' },
      error: /hexadecimal/,
    },
    { what: 'a short tenant key', change: { VITE_TENANT_PUBLIC_KEY: 'e4a7c29d' }, error: /hexadecimal/ },
    { what: 'a store id of nine digits', change: { VITE_APP_STORE_ID: '674000000' }, error: /ten decimal digits/ },
    {
      what: 'an upper-case push id',
      change: { VITE_ONESIGNAL_APP_ID: 'E1D3A7B9-4F86-4C25-A0D7-6B93C5E2F170' },
      error: /UUID/,
    },
  ])('stops the start with a clear message for $what', ({ change, error }) => {
    expect(() => readBuildSettings({ ...development, ...change })).toThrow(error);
  });
});
