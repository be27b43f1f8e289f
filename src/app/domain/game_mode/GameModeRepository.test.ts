import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { memoryStorageProvider } from '../../provider/storage/testing/memoryStorageProvider';
import { GameMode } from './GameMode';
import { GameModeRepository, type GameModeStorage } from './GameModeRepository';

class MapStorage implements GameModeStorage {
  readonly values = new Map<string, string>();
  failWrites = false;

  getStringOrForget(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  setString(key: string, value: string): Promise<void> {
    if (this.failWrites) return Promise.reject(new Error('disk full'));
    this.values.set(key, value);
    return Promise.resolve();
  }
}

function repositoryWith(stored: string | null, isDemoRestricted = false) {
  const storage = new MapStorage();
  if (stored !== null) storage.values.set('lastSelectedGameMode', stored);
  return { storage, repository: new GameModeRepository(storage, { isDemoRestricted }) };
}

describe('GameModeRepository', () => {
  it.each([
    { stored: null, restricted: false, mode: GameMode.pickem },
    { stored: null, restricted: true, mode: GameMode.fantasy },
    { stored: 'SLOTS', restricted: false, mode: GameMode.slot },
    { stored: 'SLOTS', restricted: true, mode: GameMode.fantasy },
    { stored: 'FANTASY', restricted: false, mode: GameMode.fantasy },
    { stored: 'slots', restricted: false, mode: GameMode.slot },
    { stored: 'CHESS', restricted: false, mode: GameMode.pickem },
    { stored: 'CHESS', restricted: true, mode: GameMode.fantasy },
  ])('reads $stored (demo-restricted: $restricted) as $mode.name', ({ stored, restricted, mode }) => {
    expect(repositoryWith(stored, restricted).repository.getSelectedGameMode()).toBe(mode);
  });

  it.each([
    ['FANTASY', GameMode.fantasy],
    ['Pickem', GameMode.pickem],
    ['slots', GameMode.slot],
  ])('GameMode.fromJson reads %s, upper-cased', (text, mode) => {
    expect(GameMode.fromJson(text)).toBe(mode);
  });

  it.each(['slot', 'CHESS', ''])('GameMode.fromJson refuses %j, which names no mode', (text) => {
    expect(() => GameMode.fromJson(text)).toThrow(RangeError);
  });

  it('reads a stored value that is no text as nothing stored, and removes it', async () => {
    const storage = await memoryStorageProvider();
    await storage.setInt('lastSelectedGameMode', 7);
    const repository = new GameModeRepository(storage, { isDemoRestricted: false });
    expect(repository.getSelectedGameMode()).toBe(GameMode.pickem);
    expect(storage.getString('lastSelectedGameMode')).toBeNull();
  });

  it('stores the wire value, then announces the mode once', async () => {
    const { storage, repository } = repositoryWith(null);
    const heard: GameMode[] = [];
    repository.gameModeStream.subscribe((mode) => heard.push(mode));
    const next = firstValueFrom(repository.gameModeStream);
    await repository.saveSelectedGameMode(GameMode.fantasy);
    expect(storage.values.get('lastSelectedGameMode')).toBe('FANTASY');
    expect(await next).toBe(GameMode.fantasy);
    expect(heard).toEqual([GameMode.fantasy]);
  });

  it('announces nothing when the write fails', async () => {
    const { storage, repository } = repositoryWith(null);
    storage.failWrites = true;
    const heard: GameMode[] = [];
    repository.gameModeStream.subscribe((mode) => heard.push(mode));
    await expect(repository.saveSelectedGameMode(GameMode.slot)).rejects.toThrow('disk full');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(heard).toEqual([]);
  });
});
