import type { SlatePlayer } from '../../match/value_object/player/SlatePlayer';
import type { SelectPlayerPosition } from './SelectPlayerPosition';

/** A chosen player and the position it fills; entries compare by identity. */
export class SelectSlatePlayer {
  constructor(
    readonly player: SlatePlayer,
    readonly position: SelectPlayerPosition,
  ) {}
}
