import { describe, expect, it, vi } from 'vitest';
import { StorageException } from '../../utilities/exceptions/StorageException';
import { DeviceRepository } from './DeviceRepository';
import { memoryStorageProvider } from '../storage/testing/memoryStorageProvider';
import type { StorageProvider } from '../storage/StorageProvider';

describe('DeviceRepository', () => {
  it('draws a random id once and answers it from storage from then on, also after a restart', async () => {
    const storage = await memoryStorageProvider();
    const first = new DeviceRepository(storage);
    const [id, again] = await Promise.all([first.getDeviceId(), first.getDeviceId()]);
    expect(id).toMatch(/^[0-9a-f]{32}$/);
    expect(again).toBe(id);
    await expect(new DeviceRepository(storage).getDeviceId()).resolves.toBe(id);
  });

  it.each([
    { what: 'no text', store: (storage: StorageProvider) => storage.setInt('deviceId', 42) },
    { what: 'an empty text', store: (storage: StorageProvider) => storage.setString('deviceId', '') },
  ])('replaces a stored id that is $what', async ({ store }) => {
    const storage = await memoryStorageProvider();
    await store(storage);
    const id = await new DeviceRepository(storage).getDeviceId();
    expect(id).toMatch(/^[0-9a-f]{32}$/);
    expect(storage.getString('deviceId')).toBe(id);
  });

  it('gives different devices different ids', async () => {
    const one = await new DeviceRepository(await memoryStorageProvider()).getDeviceId();
    const other = await new DeviceRepository(await memoryStorageProvider()).getDeviceId();
    expect(one).not.toBe(other);
  });

  it('answers none when storage fails, and tries again on the next call', async () => {
    const storage = await memoryStorageProvider();
    const setString = vi.spyOn(storage, 'setString').mockRejectedValueOnce(new StorageException('set String fail'));
    const devices = new DeviceRepository(storage);
    await expect(devices.getDeviceId()).resolves.toBeNull();
    setString.mockRestore();
    await expect(devices.getDeviceId()).resolves.toMatch(/^[0-9a-f]{32}$/);
  });
});
