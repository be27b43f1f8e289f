import { ValueRecord } from '../../framework/equality/ValueRecord';
import * as z from 'zod/mini';
import type { MyByDaySlateData } from '../../domain/slate/value_objects/my/MyByDaySlateData';
import { parseWire } from '../../utilities/wire/parseWire';
import { MySlateResponseBase } from './MySlateResponseBase';
import { mySlateShape } from './slateWireFields';
import { lazySchema } from '../../utilities/wire/lazySchema';

const myByDaySlateJson = lazySchema(() =>
  z.object({
    ...mySlateShape,
    squadLogoUrls: z.array(z.string()),
    matchIds: z.array(z.string()),
  }),
);

/** One of the player's by-day slates of GET "/slates/my". */
export class MyByDaySlateResponse extends ValueRecord<z.output<typeof myByDaySlateJson>, MySlateResponseBase>(
  MySlateResponseBase,
) {
  static readonly schema = lazySchema(() =>
    z.pipe(
      myByDaySlateJson,
      z.transform((json) => new MyByDaySlateResponse(json)),
    ),
  );

  static fromJson(json: unknown): MyByDaySlateResponse {
    return parseWire(MyByDaySlateResponse.schema, json, 'MyByDaySlateResponse');
  }

  toJson(): Record<string, unknown> {
    return { ...this.sharedJson(), squadLogoUrls: [...this.squadLogoUrls], matchIds: [...this.matchIds] };
  }

  toDomain(): MyByDaySlateData {
    return { ...this.sharedData(), squadLogoUrls: this.squadLogoUrls, matchIds: this.matchIds };
  }
}
