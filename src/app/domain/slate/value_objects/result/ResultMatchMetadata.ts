import * as z from 'zod/mini';
import { parseWire } from '../../../../utilities/wire/parseWire';
import { listOrEmpty } from '../../../../utilities/wire/wireList';
import { textOrEmpty } from '../../../../utilities/wire/wireText';
import { PodiumPlayer } from '../../../match/value_object/motorsport/PodiumPlayer';
import {
  displayMatchName,
  type RankedMatchName,
} from '../../../match/value_object/motorsport/RankedMatchNameDisplayable';
import type { SessionType } from '../../../match/value_object/motorsport/SessionType';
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
export class ResultMatchMetadata implements RankedMatchName {
  static readonly schema = lazySchema(() =>
    z.pipe(
      resultMatchMetadataJson,
      z.transform((json) => new ResultMatchMetadata(json)),
    ),
  );

  readonly matchId: string;
  readonly squadAName: string;
  readonly squadAKey: string;
  readonly squadALogoUrl: string;
  readonly squadAScores: string;
  readonly squadAOvers: string;
  readonly squadBName: string;
  readonly squadBKey: string;
  readonly squadBLogoUrl: string;
  readonly squadBScores: string;
  readonly squadBOvers: string;
  readonly winningSquadKey: string;
  readonly matchName: string | null;
  readonly stageName: string | null;
  readonly sessionType: SessionType | null;
  readonly venueId: string | null;
  readonly podiumPlayers: readonly PodiumPlayer[];

  constructor(fields: z.output<typeof resultMatchMetadataJson>) {
    this.matchId = fields.matchId;
    this.squadAName = fields.squadAName;
    this.squadAKey = fields.squadAKey;
    this.squadALogoUrl = fields.squadALogoUrl;
    this.squadAScores = fields.squadAScores;
    this.squadAOvers = fields.squadAOvers;
    this.squadBName = fields.squadBName;
    this.squadBKey = fields.squadBKey;
    this.squadBLogoUrl = fields.squadBLogoUrl;
    this.squadBScores = fields.squadBScores;
    this.squadBOvers = fields.squadBOvers;
    this.winningSquadKey = fields.winningSquadKey;
    this.matchName = fields.matchName;
    this.stageName = fields.stageName;
    this.sessionType = fields.sessionType;
    this.venueId = fields.venueId;
    this.podiumPlayers = fields.podiumPlayers;
  }

  static fromJson(json: unknown): ResultMatchMetadata {
    return parseWire(ResultMatchMetadata.schema, json, 'ResultMatchMetadata');
  }

  get displayMatchName(): string {
    return displayMatchName(this);
  }

  toJson(): Record<string, unknown> {
    return {
      matchId: this.matchId,
      squadAName: this.squadAName,
      squadAKey: this.squadAKey,
      squadALogoUrl: this.squadALogoUrl,
      squadAScores: this.squadAScores,
      squadAOvers: this.squadAOvers,
      squadBName: this.squadBName,
      squadBKey: this.squadBKey,
      squadBLogoUrl: this.squadBLogoUrl,
      squadBScores: this.squadBScores,
      squadBOvers: this.squadBOvers,
      winningSquadKey: this.winningSquadKey,
      matchName: this.matchName,
      stageName: this.stageName,
      sessionType: this.sessionType?.toJson() ?? null,
      venueId: this.venueId,
      podiumPlayers: this.podiumPlayers.map((player) => player.toJson()),
    };
  }
}
