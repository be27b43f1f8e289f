import * as z from 'zod/mini';
import { parseWire } from '../../../utilities/wire/parseWire';
import type { ValueObject } from '../../../framework/equality/valueEquals';
import { valueEquals } from '../../../framework/equality/valueEquals';
import { CreatePrivateContestSetting } from './CreatePrivateContestSetting';
import { JoinContestSetting } from './JoinContestSetting';
import { lazySchema } from '../../../utilities/wire/lazySchema';

/** Join limits and private-contest options. */
export class ContestSetting implements ValueObject {
  static readonly empty = new ContestSetting(JoinContestSetting.empty, CreatePrivateContestSetting.empty);

  static readonly schema = lazySchema(() =>
    z.pipe(
      z.object({
        joinContestSetting: JoinContestSetting.schema,
        createPrivateContestSetting: CreatePrivateContestSetting.schema,
      }),
      z.transform((json) => new ContestSetting(json.joinContestSetting, json.createPrivateContestSetting)),
    ),
  );

  constructor(
    readonly joinContestSetting: JoinContestSetting,
    readonly createPrivateContestSetting: CreatePrivateContestSetting,
  ) {}

  static fromJson(json: unknown): ContestSetting {
    return parseWire(ContestSetting.schema, json, 'ContestSetting');
  }

  getMaxEntries(spots: number): number {
    return this.joinContestSetting.getMaxEntries(spots);
  }

  toJson() {
    return {
      joinContestSetting: this.joinContestSetting.toJson(),
      createPrivateContestSetting: this.createPrivateContestSetting.toJson(),
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ContestSetting &&
      valueEquals(this.joinContestSetting, other.joinContestSetting) &&
      valueEquals(this.createPrivateContestSetting, other.createPrivateContestSetting)
    );
  }
}
