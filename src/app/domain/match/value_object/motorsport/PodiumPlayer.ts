import * as z from 'zod/mini';
import { parseWire } from '../../../../utilities/wire/parseWire';
import { nullableWireInt } from '../../../../utilities/wire/wireInt';
import { textOrEmpty } from '../../../../utilities/wire/wireText';
import { lazySchema } from '../../../../utilities/wire/lazySchema';

/** A driver on the podium of a finished motorsport slate. */
export class PodiumPlayer {
  static readonly schema = lazySchema(() =>
    z.pipe(
      z.object({ playerId: textOrEmpty, name: textOrEmpty, avatarUrl: textOrEmpty, rank: nullableWireInt }),
      z.transform((json) => new PodiumPlayer(json.playerId, json.name, json.avatarUrl, json.rank)),
    ),
  );

  constructor(
    readonly playerId: string,
    readonly name: string,
    readonly avatarUrl: string,
    readonly rank: number | null,
  ) {}

  static fromJson(json: unknown): PodiumPlayer {
    return parseWire(PodiumPlayer.schema, json, 'PodiumPlayer');
  }

  toJson(): Record<string, string | number | null> {
    return { playerId: this.playerId, name: this.name, avatarUrl: this.avatarUrl, rank: this.rank };
  }
}

/** One podium step: the players of that rank (none, one or a shared rank) and the rank. */
export interface PodiumSlot {
  readonly players: readonly PodiumPlayer[];
  readonly rank: number;
}

/** The three podium steps in display order, the winner in the middle: ranks 2, 1 and 3. */
export function toPodiumSlots(players: readonly PodiumPlayer[]): [PodiumSlot, PodiumSlot, PodiumSlot] {
  const slot = (rank: number): PodiumSlot => ({ players: players.filter((player) => player.rank === rank), rank });
  return [slot(2), slot(1), slot(3)];
}
