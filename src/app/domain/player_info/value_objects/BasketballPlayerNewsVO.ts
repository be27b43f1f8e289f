import * as z from 'zod/mini';
import { ValueRecord } from '../../../framework/equality/ValueRecord';
import { dateTimeToJson, wireDateTime } from '../../../utilities/wire/wireDateTime';
import { wireText } from '../../../utilities/wire/wireText';
import { NewsSupplier } from './NewsSupplier';

const supplierSchema = z.pipe(
  z.string(),
  z.transform((text, context): NewsSupplier => {
    try {
      return NewsSupplier.fromJson(text);
    } catch (error) {
      context.issues.push({ code: 'custom', input: text, message: (error as Error).message });
      return z.NEVER;
    }
  }),
);

/** One news item about a player, credited to the supplier that wrote it. Its texts are plain text. */
export class BasketballPlayerNewsVO extends ValueRecord<{
  readonly title: string;
  readonly date: Date;
  readonly source: NewsSupplier;
  readonly content: string;
}>() {
  static readonly schema = z.pipe(
    z.object({ title: wireText, date: wireDateTime, source: supplierSchema, content: wireText }),
    z.transform((json) => new BasketballPlayerNewsVO(json)),
  );

  toJson() {
    return {
      title: this.title,
      date: dateTimeToJson(this.date),
      source: this.source.toJson(),
      content: this.content,
    };
  }
}
