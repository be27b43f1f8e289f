import type * as z from 'zod/mini';
import { ValueRecord } from '../../framework/equality/ValueRecord';
import { parseWire } from '../../utilities/wire/parseWire';
import { asItIs, wireScalar } from '../../utilities/wire/wireScalar';
import { wireBoolean } from '../../utilities/wire/wireBoolean';
import { wireInt } from '../../utilities/wire/wireInt';
import { wireRecord } from '../../utilities/wire/wireRecord';
import { wireText } from '../../utilities/wire/wireText';

export interface SlotGameFields {
  /** What the game is launched by, and its page's path segment. */
  readonly id: string;
  /** The lobby's sort key, ascending. */
  readonly order: number;
  readonly isPopular: boolean;
  readonly isBonus: boolean;
  readonly gameName: string;
  /** The provider's code, which also names its logo. */
  readonly platform: string;
  readonly coverUrl: string;
  /** The provider's name as the lobby shows it. */
  readonly platformName: string;
  readonly underMaintenance: boolean;
}

/** One game of an outside provider in the slots lobby. */
export class SlotGame extends ValueRecord<SlotGameFields>() {
  static readonly schema: z.ZodMiniType<SlotGame> = wireRecord(
    {
      id: wireText,
      order: wireInt,
      isPopular: wireBoolean,
      isBonus: wireBoolean,
      gameName: wireText,
      platform: wireText,
      coverUrl: wireText,
      platformName: wireText,
      // Older games carry no maintenance flag: they are playable.
      underMaintenance: wireScalar('boolean', asItIs, { missing: false }),
    },
    (fields: SlotGameFields) => new SlotGame(fields),
  );

  static fromJson(json: unknown): SlotGame {
    return parseWire(SlotGame.schema, json, 'A slot game');
  }

  /** Every key, in the order the server writes them. */
  toJson(): SlotGameFields {
    return this.toFields();
  }
}
