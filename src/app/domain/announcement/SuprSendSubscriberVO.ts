import type * as z from 'zod/mini';
import { ValueRecord } from '../../framework/equality/ValueRecord';
import { lazySchema } from '../../utilities/wire/lazySchema';
import { parseWire } from '../../utilities/wire/parseWire';
import { wireRecord } from '../../utilities/wire/wireRecord';
import { wireText } from '../../utilities/wire/wireText';

/** The three identifiers under which the inbox service knows the player, as the game server enrolled them. */
export class SuprSendSubscriberVO extends ValueRecord<{
  readonly workspaceKey: string;
  readonly distinctId: string;
  readonly subscriberId: string;
}>() {
  static readonly schema: z.ZodMiniType<SuprSendSubscriberVO> = lazySchema(() =>
    wireRecord(
      { workspaceKey: wireText, distinctId: wireText, subscriberId: wireText },
      (fields) => new SuprSendSubscriberVO(fields),
    ),
  );

  static fromJson(json: unknown): SuprSendSubscriberVO {
    return parseWire(SuprSendSubscriberVO.schema, json, 'The announcement subscription');
  }

  toJson(): { workspaceKey: string; distinctId: string; subscriberId: string } {
    return this.toFields();
  }
}
