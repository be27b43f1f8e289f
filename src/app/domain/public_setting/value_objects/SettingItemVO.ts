import * as z from 'zod/mini';
import { parseWire } from '../../../utilities/wire/parseWire';
import type { ValueObject } from '../../../framework/equality/valueEquals';
import { valueListEquals } from '../../../framework/equality/valueListEquals';
import { SettingItemOptionVO } from './SettingItemOptionVO';
import { lazySchema } from '../../../utilities/wire/lazySchema';

/** The options offered for one private-contest setting. */
export class SettingItemVO implements ValueObject {
  static readonly empty = new SettingItemVO([]);

  static readonly schema = lazySchema(() =>
    z.pipe(
      z.object({ settings: z.array(SettingItemOptionVO.schema) }),
      z.transform(({ settings }) => new SettingItemVO(settings)),
    ),
  );

  constructor(readonly settings: readonly SettingItemOptionVO[]) {}

  static fromJson(json: unknown): SettingItemVO {
    return parseWire(SettingItemVO.schema, json, 'SettingItemVO');
  }

  toJson() {
    return { settings: this.settings.map((option) => option.toJson()) };
  }

  equals(other: unknown): boolean {
    return other instanceof SettingItemVO && valueListEquals(this.settings, other.settings);
  }
}
