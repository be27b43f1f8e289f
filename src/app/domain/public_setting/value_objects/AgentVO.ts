import * as z from 'zod/mini';
import { parseWire } from '../../../utilities/wire/parseWire';
import { wireInt } from '../../../utilities/wire/wireInt';
import type { ValueObject } from '../../../framework/equality/valueEquals';
import { valueEquals } from '../../../framework/equality/valueEquals';
import { lazySchema } from '../../../utilities/wire/lazySchema';

/** A site (agent) a new player may pick at sign-up. */
export class AgentVO implements ValueObject {
  static readonly schema = lazySchema(() =>
    z.pipe(
      z.object({ id: wireInt, name: z.string() }),
      z.transform(({ id, name }) => new AgentVO(id, name)),
    ),
  );

  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  static fromJson(json: unknown): AgentVO {
    return parseWire(AgentVO.schema, json, 'AgentVO');
  }

  toJson() {
    return { id: this.id, name: this.name };
  }

  equals(other: unknown): boolean {
    return other instanceof AgentVO && valueEquals(this.id, other.id) && valueEquals(this.name, other.name);
  }
}
