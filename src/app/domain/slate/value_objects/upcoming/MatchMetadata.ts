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
import type { SessionType } from '../../../match/value_object/motorsport/SessionType';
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
export class MatchMetadata implements RankedMatchName {
  // Read in one pass, as the contests are: the upcoming list holds a match for every match-based slate.
  static readonly schema: z.ZodMiniType<MatchMetadata> = wireRecord(
    matchMetadataFields,
    (fields) => new MatchMetadata(fields),
  );

  readonly matchId: string;
  readonly tournamentId: string;
  readonly matchStatus: MatchStatus;
  readonly squadAName: string;
  readonly squadACode: string;
  readonly squadAKey: string;
  readonly squadALogoUrl: string;
  readonly squadBName: string;
  readonly squadBCode: string;
  readonly squadBKey: string;
  readonly squadBLogoUrl: string;
  readonly matchStartsAt: Date;
  readonly isLineupsOut: boolean;
  readonly lineupAvatars: readonly string[];
  readonly matchName: string | null;
  readonly stageName: string | null;
  readonly sessionType: SessionType | null;
  readonly venueId: string | null;

  constructor(fields: WireFields<typeof matchMetadataFields>) {
    this.matchId = fields.matchId;
    this.tournamentId = fields.tournamentId;
    this.matchStatus = fields.matchStatus;
    this.squadAName = fields.squadAName;
    this.squadACode = fields.squadACode;
    this.squadAKey = fields.squadAKey;
    this.squadALogoUrl = fields.squadALogoUrl;
    this.squadBName = fields.squadBName;
    this.squadBCode = fields.squadBCode;
    this.squadBKey = fields.squadBKey;
    this.squadBLogoUrl = fields.squadBLogoUrl;
    this.matchStartsAt = fields.matchStartsAt;
    this.isLineupsOut = fields.isLineupsOut;
    this.lineupAvatars = fields.lineupAvatars;
    this.matchName = fields.matchName;
    this.stageName = fields.stageName;
    this.sessionType = fields.sessionType;
    this.venueId = fields.venueId;
  }

  static fromJson(json: unknown): MatchMetadata {
    return parseWire(MatchMetadata.schema, json, 'MatchMetadata');
  }

  get displayMatchName(): string {
    return displayMatchName(this);
  }

  toJson(): Record<string, unknown> {
    return {
      matchId: this.matchId,
      tournamentId: this.tournamentId,
      matchStatus: this.matchStatus.toJson(),
      squadAName: this.squadAName,
      squadACode: this.squadACode,
      squadAKey: this.squadAKey,
      squadALogoUrl: this.squadALogoUrl,
      squadBName: this.squadBName,
      squadBCode: this.squadBCode,
      squadBKey: this.squadBKey,
      squadBLogoUrl: this.squadBLogoUrl,
      matchStartsAt: dateTimeToJson(this.matchStartsAt),
      isLineupsOut: this.isLineupsOut,
      lineupAvatars: [...this.lineupAvatars],
      matchName: this.matchName,
      stageName: this.stageName,
      sessionType: this.sessionType?.toJson() ?? null,
      venueId: this.venueId,
    };
  }
}
