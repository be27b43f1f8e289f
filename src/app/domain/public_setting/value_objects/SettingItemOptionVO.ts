import * as z from 'zod/mini';
import { parseWire } from '../../../utilities/wire/parseWire';
import { wireInt } from '../../../utilities/wire/wireInt';
import type { ValueObject } from '../../../framework/equality/valueEquals';
import { valueEquals } from '../../../framework/equality/valueEquals';
import { lazySchema } from '../../../utilities/wire/lazySchema';

/** One offered option of a private-contest setting. */
export class SettingItemOptionVO implements ValueObject {
  static readonly schema = lazySchema(() =>
    z.pipe(
      z.object({ value: wireInt, isPopular: z.boolean() }),
      z.transform(({ value, isPopular }) => new SettingItemOptionVO(value, isPopular)),
    ),
  );

  constructor(
    readonly value: number,
    /** Shown marked as the popular choice. */
    readonly isPopular: boolean,
  ) {}

  static fromJson(json: unknown): SettingItemOptionVO {
    return parseWire(SettingItemOptionVO.schema, json, 'SettingItemOptionVO');
  }

  toJson() {
    return { value: this.value, isPopular: this.isPopular };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SettingItemOptionVO &&
      valueEquals(this.value, other.value) &&
      valueEquals(this.isPopular, other.isPopular)
    );
  }
}
