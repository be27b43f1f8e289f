import { describe, expect, it, vi } from 'vitest';
import type { JsonValue } from '../storage/JsonValue';
import type { KeyValueStorage } from '../storage/KeyValueStorage';
import { noLegacyStorageFile } from '../storage/LegacyStorageFile';
import { PreferencesStorage } from '../storage/PreferencesStorage';
import { AuthSessionProvider } from './AuthSessionProvider';
import { rememberLoginState, startsSignedOut } from './lastLoginState';

async function storeWith(entries: Record<string, JsonValue>): Promise<KeyValueStorage> {
  const text = Object.keys(entries).length === 0 ? null : JSON.stringify(entries);
  const preferences = { getItem: () => text, setItem: () => undefined };
  return PreferencesStorage.create({ preferences, legacyFile: noLegacyStorageFile, onLoadFailure: () => undefined });
}

describe('the login state kept for the next start', () => {
  it.each<{ case: string; stored: Record<string, JsonValue>; signedOut: boolean }>([
    { case: 'a first start (nothing stored)', stored: {}, signedOut: true },
    { case: 'the app last saw nobody signed in', stored: { lastLoginState: false, deviceId: 'd' }, signedOut: true },
    { case: 'the app last saw a player signed in', stored: { lastLoginState: true, deviceId: 'd' }, signedOut: false },
    { case: 'a store from a version that did not keep it', stored: { deviceId: 'd' }, signedOut: false },
  ])('starts signed out without Firebase: $signedOut for $case', async ({ stored, signedOut }) => {
    expect(startsSignedOut(await storeWith(stored))).toBe(signedOut);
  });

  it('is stored at start and at every change, so that a first start leaves a store that a later one reads', async () => {
    const storage = await storeWith({});
    const session = AuthSessionProvider.signedOut();
    rememberLoginState(session, storage, () => undefined);
    expect(storage.read('lastLoginState')).toBe(false);
    expect(startsSignedOut(storage)).toBe(true);
    session.update(true);
    expect(storage.read('lastLoginState')).toBe(true);
    expect(startsSignedOut(storage)).toBe(false);
    session.update(false);
    expect(startsSignedOut(storage)).toBe(true);
  });

  it('reports a failed write', async () => {
    const failure = new Error('quota');
    const storage = { ...(await storeWith({})), read: () => null, write: () => Promise.reject(failure) };
    const onFailure = vi.fn();
    rememberLoginState(AuthSessionProvider.signedOut(), storage, onFailure);
    await vi.waitFor(() => {
      expect(onFailure).toHaveBeenCalledWith(failure);
    });
  });
});
