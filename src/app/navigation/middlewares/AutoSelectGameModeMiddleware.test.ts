import { describe, expect, it, vi } from 'vitest';
import { GameMode } from '../../domain/game_mode/GameMode';
import { AutoSelectGameModeMiddleware, type GameModeChoice } from './AutoSelectGameModeMiddleware';

function choiceOf(selected: GameMode, isDemoRestricted: boolean) {
  let resolveWrite = () => {};
  const choice = {
    enabledGameModes: GameMode.enableGameModes(isDemoRestricted),
    getSelectedGameMode: () => selected,
    saveSelectedGameMode: vi.fn(
      () =>
        new Promise<void>((resolve) => {
          resolveWrite = resolve;
        }),
    ),
  } satisfies GameModeChoice;
  return { choice, finishWrite: () => resolveWrite() };
}

describe('AutoSelectGameModeMiddleware', () => {
  it.each([
    { mode: GameMode.pickem, selected: GameMode.fantasy, restricted: false, saved: true },
    { mode: GameMode.slot, selected: GameMode.pickem, restricted: false, saved: true },
    { mode: GameMode.fantasy, selected: GameMode.fantasy, restricted: false, saved: false },
    { mode: GameMode.pickem, selected: GameMode.fantasy, restricted: true, saved: false },
    { mode: GameMode.slot, selected: GameMode.fantasy, restricted: true, saved: false },
  ])(
    'entering $mode.name over $selected.name (demo-restricted: $restricted) saves: $saved',
    async ({ mode, selected, restricted, saved }) => {
      const { choice, finishWrite } = choiceOf(selected, restricted);
      const entering = new AutoSelectGameModeMiddleware(mode, choice).onEnter();
      finishWrite();
      await expect(entering).resolves.toBeNull();
      expect(choice.saveSelectedGameMode.mock.calls).toEqual(saved ? [[mode]] : []);
    },
  );

  it('answers only once the choice is stored', async () => {
    const { choice, finishWrite } = choiceOf(GameMode.fantasy, false);
    let answered = false;
    const entering = new AutoSelectGameModeMiddleware(GameMode.slot, choice).onEnter().then(() => {
      answered = true;
    });
    await Promise.resolve();
    expect(answered).toBe(false);
    finishWrite();
    await entering;
    expect(answered).toBe(true);
  });
});
