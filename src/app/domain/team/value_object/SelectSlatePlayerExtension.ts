import type { SlatePlayer } from '../../match/value_object/player/SlatePlayer';
import type { SelectSlatePlayer } from './SelectSlatePlayer';

export const SelectSlatePlayerExtension = {
  /** By id: a refreshed copy of a chosen player is still chosen. */
  isExist(entries: readonly SelectSlatePlayer[], player: SlatePlayer): boolean {
    return entries.some((entry) => entry.player.id === player.id);
  },
};
