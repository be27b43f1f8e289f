import { ValueRecord } from '../../framework/equality/ValueRecord';
import * as z from 'zod/mini';
import type { MyMatchBasedSlateData } from '../../domain/slate/value_objects/my/MyMatchBasedSlateData';
import { parseWire } from '../../utilities/wire/parseWire';
import { MySlateResponseBase } from './MySlateResponseBase';
import { mySlateShape } from './slateWireFields';
import { lazySchema } from '../../utilities/wire/lazySchema';

const myMatchBasedSlateJson = lazySchema(() => z.object({ ...mySlateShape, matchId: z.string() }));

/** One of the player's match-based slates of GET "/slates/my". */
export class MyMatchBasedSlateResponse extends ValueRecord<z.output<typeof myMatchBasedSlateJson>, MySlateResponseBase>(
  MySlateResponseBase,
) {
  static readonly schema = lazySchema(() =>
    z.pipe(
      myMatchBasedSlateJson,
      z.transform((json) => new MyMatchBasedSlateResponse(json)),
    ),
  );

  static fromJson(json: unknown): MyMatchBasedSlateResponse {
    return parseWire(MyMatchBasedSlateResponse.schema, json, 'MyMatchBasedSlateResponse');
  }

  toJson(): Record<string, unknown> {
    return { ...this.sharedJson(), matchId: this.matchId };
  }

  toDomain(): MyMatchBasedSlateData {
    return { ...this.sharedData(), matchId: this.matchId };
  }
}
