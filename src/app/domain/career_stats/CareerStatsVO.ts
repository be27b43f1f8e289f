import * as z from 'zod/mini';
import { ValueRecord } from '../../framework/equality/ValueRecord';
import { getPeriod } from '../../utilities/datetime/dateTexts';
import { parseWire } from '../../utilities/wire/parseWire';
import { dateTimeToJson, wireDateTime } from '../../utilities/wire/wireDateTime';
import type { ContestEntryFeeType } from '../contest/value_object/ContestEntryFeeType';
import { Sport } from '../sport/Sport';
import { CareerStatsItemVO } from './CareerStatsItemVO';

/** A user's career statistics over the period the server chose for the moment asked about. */
export class CareerStatsVO extends ValueRecord<{
  readonly from: Date;
  /** The end of the period, itself not in it. */
  readonly until: Date;
  /** In the server's order. */
  readonly stats: readonly CareerStatsItemVO[];
}>() {
  static readonly schema = z.pipe(
    z.object({ from: wireDateTime, until: wireDateTime, stats: z.array(CareerStatsItemVO.schema) }),
    z.transform((json) => new CareerStatsVO(json)),
  );

  static fromJson(json: unknown): CareerStatsVO {
    return parseWire(CareerStatsVO.schema, json, 'CareerStatsVO');
  }

  /** Each sport once, in the sports' own order. */
  get sports(): Sport[] {
    return [...new Set(this.stats.map((item) => item.sport))].sort((a, b) => Sport.compare(a, b));
  }

  getStatsByEntryFeeType(entryFeeType: ContestEntryFeeType): CareerStatsItemVO[] {
    return this.stats.filter((item) => item.entryFeeType === entryFeeType);
  }

  get getPeriod(): string {
    return getPeriod(this.from, this.until);
  }

  toJson() {
    return {
      from: dateTimeToJson(this.from),
      until: dateTimeToJson(this.until),
      stats: this.stats.map((item) => item.toJson()),
    };
  }
}
