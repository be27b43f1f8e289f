import { describe, expect, it, vi } from 'vitest';
import { memoryStorageProvider } from '../../provider/storage/testing/memoryStorageProvider';
import { AppVersionRepository } from './AppVersionRepository';
import { compareVersions } from '../../domain/app_update/compareVersions';
import { DownloadSourcePlatformEnum } from '../../domain/app_update/DownloadSourcePlatformEnum';

const versionFileUrl = 'http://127.0.0.1:4010/static/download/app/version.dev.txt';

async function repository(current: string, versionFile: () => Promise<string>) {
  const files = { getText: vi.fn(versionFile) };
  const setting = { storeUrlSetting: { apkDownloadUrl: '', appStoreUrl: '', versionFileUrl, isSideload: true } };
  const versions = new AppVersionRepository(files, await memoryStorageProvider(), setting, { version: current });
  return { files, versions };
}

describe('compareVersions', () => {
  it.each([
    ['1.10.0', '1.9.0', 1],
    ['1.9.0', '1.10.0', -1],
    ['1.4.2', '1.4.2', 0],
    ['1.4', '1.4.0', 0],
    ['2.0.0', '1.99.99', 1],
    ['1.4.2+7', '1.4.2', 0],
  ])('orders %s against %s as %i', (a, b, sign) => {
    expect(Math.sign(compareVersions(a, b) ?? Number.NaN)).toBe(sign);
  });

  it.each(['', 'v1.4.2', '1..2', '<html>', '1.4.2-beta'])('does not order %j', (text) => {
    expect(compareVersions(text, '1.0.0')).toBeNull();
  });
});

describe('AppVersionRepository', () => {
  it('reads the published version from the version file, trimmed', async () => {
    const { files, versions } = await repository('1.4.1', () => Promise.resolve('1.4.2\n'));
    await expect(versions.getPublishedVersion()).resolves.toBe('1.4.2');
    expect(files.getText).toHaveBeenCalledWith(versionFileUrl);
  });

  it('keeps the skipped version and always reports a sideloaded install', async () => {
    const { versions } = await repository('1.4.1', () => Promise.resolve('1.4.2'));
    expect(versions.getSkippedVersion()).toBeNull();
    await versions.setSkippedVersion('1.4.2');
    expect(versions.getSkippedVersion()).toBe('1.4.2');
    expect(versions.getDownloadSource()).toBe(DownloadSourcePlatformEnum.sideload);
    expect(String(versions.getDownloadSource())).toBe('DownloadSourcePlatformEnum.sideload');
  });

  it.each([
    { current: '1.9.0', published: '1.10.0\n', offered: '1.10.0' },
    { current: '1.4.1', published: '1.4.2', offered: '1.4.2' },
    { current: '1.4.2', published: '1.4.2', offered: null },
    { current: '1.10.0', published: '1.9.0', offered: null },
    { current: '0.1.3', published: '9.0.0', offered: null },
    { current: '1.4.1', published: 'Not found', offered: null },
  ])('offers $offered to $current when $published is published', async ({ current, published, offered }) => {
    const { versions } = await repository(current, () => Promise.resolve(published));
    await expect(versions.getVersionToOffer()).resolves.toBe(offered);
  });

  it('offers nothing when the published version is the skipped one or cannot be read', async () => {
    const skipped = await repository('1.4.1', () => Promise.resolve('1.4.2'));
    await skipped.versions.setSkippedVersion('1.4.2');
    await expect(skipped.versions.getVersionToOffer()).resolves.toBeNull();

    const unreadable = await repository('1.4.1', () => Promise.reject(new Error('404')));
    await expect(unreadable.versions.getVersionToOffer()).resolves.toBeNull();
    await expect(unreadable.versions.getPublishedVersion()).rejects.toThrow('404');
  });
});
