import type * as z from 'zod/mini';
import { parseWire } from '../../../utilities/wire/parseWire';
import { wireRecord } from '../../../utilities/wire/wireRecord';
import { textOrEmpty, wireText } from '../../../utilities/wire/wireText';

/** One tournament of the upcoming or result slates of a sport. */
export class TournamentMetadata {
  static readonly schema: z.ZodMiniType<TournamentMetadata> = wireRecord(
    { id: wireText, name: wireText, countryName: textOrEmpty },
    (json) => new TournamentMetadata(json.id, json.name, json.countryName),
  );

  constructor(
    readonly id: string,
    readonly name: string,
    /** May be empty. */
    readonly countryName: string,
  ) {}

  static fromJson(json: unknown): TournamentMetadata {
    return parseWire(TournamentMetadata.schema, json, 'TournamentMetadata');
  }

  toJson(): Record<string, string> {
    return { id: this.id, name: this.name, countryName: this.countryName };
  }
}
