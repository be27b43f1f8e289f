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
      what: 'an upper-case tenant key',
      change: { VITE_TENANT_PUBLIC_KEY: 'E4A7C29D80F3B6125D8E0A9C3F71B4D6' },
      error: /hexadecimal/,
    },
    { what: 'a short tenant key', change: { VITE_TENANT_PUBLIC_KEY: 'e4a7c29d' }, error: /hexadecimal/ },
  ])('stops the start with a clear message for $what', ({ change, error }) => {
    expect(() => readBuildSettings({ ...development, ...change })).toThrow(error);
  });
});
