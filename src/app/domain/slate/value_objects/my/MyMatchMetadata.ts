import { ValueRecord } from '../../../../framework/equality/ValueRecord';
import * as z from 'zod/mini';
import { parseWire } from '../../../../utilities/wire/parseWire';
import { textOrEmpty } from '../../../../utilities/wire/wireText';
import {
  displayMatchName,
  type RankedMatchName,
} from '../../../match/value_object/motorsport/RankedMatchNameDisplayable';
import { Sport } from '../../../sport/Sport';
import { lazySchema } from '../../../../utilities/wire/lazySchema';
import { motorsportMatchFields } from '../../../match/value_object/motorsport/motorsportMatchFields';

const myMatchMetadataJson = lazySchema(() =>
  z.object({
    sport: Sport.schema,
    /** The match id. */
    id: z.string(),
    squadAName: textOrEmpty,
    squadALogoUrl: textOrEmpty,
    squadBName: textOrEmpty,
    squadBLogoUrl: textOrEmpty,
    isLineupsOut: z.boolean(),
    lineupAvatars: z.array(z.string()),
    ...motorsportMatchFields,
  }),
);

/** One match of the player's slates; these span all sports, so a match is known by its sport and id. */
export class MyMatchMetadata extends ValueRecord<z.output<typeof myMatchMetadataJson>>() implements RankedMatchName {
  static readonly schema = lazySchema(() =>
    z.pipe(
      myMatchMetadataJson,
      z.transform((json) => new MyMatchMetadata(json)),
    ),
  );

  static fromJson(json: unknown): MyMatchMetadata {
    return parseWire(MyMatchMetadata.schema, json, 'MyMatchMetadata');
  }

  get displayMatchName(): string {
    return displayMatchName(this);
  }

  toJson(): Record<string, unknown> {
    return {
      ...this.toFields(),
      sport: this.sport.toJson(),
      lineupAvatars: [...this.lineupAvatars],
      sessionType: this.sessionType?.toJson() ?? null,
    };
  }
}
