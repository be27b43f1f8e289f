import * as z from 'zod/mini';
import { parseWire } from '../../../../utilities/wire/parseWire';
import { textOrEmpty } from '../../../../utilities/wire/wireText';
import {
  displayMatchName,
  type RankedMatchName,
} from '../../../match/value_object/motorsport/RankedMatchNameDisplayable';
import type { SessionType } from '../../../match/value_object/motorsport/SessionType';
import { Sport } from '../../../sport/Sport';
import { lazySchema } from '../../../../utilities/wire/lazySchema';
import { motorsportMatchFields } from '../../../match/value_object/motorsport/motorsportMatchFields';

const myMatchMetadataJson = lazySchema(() =>
  z.object({
    sport: Sport.schema,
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
export class MyMatchMetadata implements RankedMatchName {
  static readonly schema = lazySchema(() =>
    z.pipe(
      myMatchMetadataJson,
      z.transform((json) => new MyMatchMetadata(json)),
    ),
  );

  readonly sport: Sport;
  /** The match id. */
  readonly id: string;
  readonly squadAName: string;
  readonly squadALogoUrl: string;
  readonly squadBName: string;
  readonly squadBLogoUrl: string;
  readonly isLineupsOut: boolean;
  readonly lineupAvatars: readonly string[];
  readonly matchName: string | null;
  readonly stageName: string | null;
  readonly sessionType: SessionType | null;
  readonly venueId: string | null;

  constructor(fields: z.output<typeof myMatchMetadataJson>) {
    this.sport = fields.sport;
    this.id = fields.id;
    this.squadAName = fields.squadAName;
    this.squadALogoUrl = fields.squadALogoUrl;
    this.squadBName = fields.squadBName;
    this.squadBLogoUrl = fields.squadBLogoUrl;
    this.isLineupsOut = fields.isLineupsOut;
    this.lineupAvatars = fields.lineupAvatars;
    this.matchName = fields.matchName;
    this.stageName = fields.stageName;
    this.sessionType = fields.sessionType;
    this.venueId = fields.venueId;
  }

  static fromJson(json: unknown): MyMatchMetadata {
    return parseWire(MyMatchMetadata.schema, json, 'MyMatchMetadata');
  }

  get displayMatchName(): string {
    return displayMatchName(this);
  }

  toJson(): Record<string, unknown> {
    return {
      sport: this.sport.toJson(),
      id: this.id,
      squadAName: this.squadAName,
      squadALogoUrl: this.squadALogoUrl,
      squadBName: this.squadBName,
      squadBLogoUrl: this.squadBLogoUrl,
      isLineupsOut: this.isLineupsOut,
      lineupAvatars: [...this.lineupAvatars],
      matchName: this.matchName,
      stageName: this.stageName,
      sessionType: this.sessionType?.toJson() ?? null,
      venueId: this.venueId,
    };
  }
}
