import { ValueRecord } from '../../../../framework/equality/ValueRecord';
import type * as z from 'zod/mini';
import { dateTimeToJson, wireDateTime } from '../../../../utilities/wire/wireDateTime';
import { parseWire } from '../../../../utilities/wire/parseWire';
import { wireBoolean } from '../../../../utilities/wire/wireBoolean';
import { wireArray, wireRecord, type WireFields } from '../../../../utilities/wire/wireRecord';
import { textOrEmpty, wireText } from '../../../../utilities/wire/wireText';
import { MatchStatus } from '../../../match/value_object/match/MatchStatus';
import {
  displayMatchName,
  type RankedMatchName,
} from '../../../match/value_object/motorsport/RankedMatchNameDisplayable';
import { motorsportMatchFields } from '../../../match/value_object/motorsport/motorsportMatchFields';

const matchMetadataFields = {
  matchId: wireText,
  tournamentId: wireText,
  matchStatus: MatchStatus.schema,
  squadAName: textOrEmpty,
  squadACode: textOrEmpty,
  squadAKey: textOrEmpty,
  squadALogoUrl: textOrEmpty,
  squadBName: textOrEmpty,
  squadBCode: textOrEmpty,
  squadBKey: textOrEmpty,
  squadBLogoUrl: textOrEmpty,
  matchStartsAt: wireDateTime,
  isLineupsOut: wireBoolean,
  lineupAvatars: wireArray(wireText),
  ...motorsportMatchFields,
};

/** One match of the upcoming slates of a sport. */
export class MatchMetadata extends ValueRecord<WireFields<typeof matchMetadataFields>>() implements RankedMatchName {
  // Read in one pass, as the contests are: the upcoming list holds a match for every match-based slate.
  static readonly schema: z.ZodMiniType<MatchMetadata> = wireRecord(
    matchMetadataFields,
    (fields) => new MatchMetadata(fields),
  );

  static fromJson(json: unknown): MatchMetadata {
    return parseWire(MatchMetadata.schema, json, 'MatchMetadata');
  }

  get displayMatchName(): string {
    return displayMatchName(this);
  }

  toJson(): Record<string, unknown> {
    return {
      ...this.toFields(),
      matchStatus: this.matchStatus.toJson(),
      matchStartsAt: dateTimeToJson(this.matchStartsAt),
      lineupAvatars: [...this.lineupAvatars],
      sessionType: this.sessionType?.toJson() ?? null,
    };
  }
}
