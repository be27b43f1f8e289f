import { ValueRecord } from '../../../../framework/equality/ValueRecord';
import * as z from 'zod/mini';
import { parseWire } from '../../../../utilities/wire/parseWire';
import { listOrEmpty } from '../../../../utilities/wire/wireList';
import { textOrEmpty } from '../../../../utilities/wire/wireText';
import { PodiumPlayer } from '../../../match/value_object/motorsport/PodiumPlayer';
import {
  displayMatchName,
  type RankedMatchName,
} from '../../../match/value_object/motorsport/RankedMatchNameDisplayable';
import { lazySchema } from '../../../../utilities/wire/lazySchema';
import { motorsportMatchFields } from '../../../match/value_object/motorsport/motorsportMatchFields';

const resultMatchMetadataJson = lazySchema(() =>
  z.object({
    matchId: z.string(),
    squadAName: textOrEmpty,
    squadAKey: textOrEmpty,
    squadALogoUrl: textOrEmpty,
    squadAScores: textOrEmpty,
    squadAOvers: textOrEmpty,
    squadBName: textOrEmpty,
    squadBKey: textOrEmpty,
    squadBLogoUrl: textOrEmpty,
    squadBScores: textOrEmpty,
    squadBOvers: textOrEmpty,
    winningSquadKey: textOrEmpty,
    ...motorsportMatchFields,
    podiumPlayers: listOrEmpty(PodiumPlayer.schema),
  }),
);

/** One finished match of the result slates, with its final score. */
export class ResultMatchMetadata
  extends ValueRecord<z.output<typeof resultMatchMetadataJson>>()
  implements RankedMatchName
{
  static readonly schema = lazySchema(() =>
    z.pipe(
      resultMatchMetadataJson,
      z.transform((json) => new ResultMatchMetadata(json)),
    ),
  );

  static fromJson(json: unknown): ResultMatchMetadata {
    return parseWire(ResultMatchMetadata.schema, json, 'ResultMatchMetadata');
  }

  get displayMatchName(): string {
    return displayMatchName(this);
  }

  toJson(): Record<string, unknown> {
    return {
      ...this.toFields(),
      sessionType: this.sessionType?.toJson() ?? null,
      podiumPlayers: this.podiumPlayers.map((player) => player.toJson()),
    };
  }
}
