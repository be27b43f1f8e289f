import * as z from 'zod/mini';
import { parseWire } from '../../../utilities/wire/parseWire';
import { textOrEmpty } from '../../../utilities/wire/wireText';
import { lazySchema } from '../../../utilities/wire/lazySchema';

/** One tournament of the upcoming or result slates of a sport. */
export class TournamentMetadata {
  static readonly schema = lazySchema(() =>
    z.pipe(
      z.object({ id: z.string(), name: z.string(), countryName: textOrEmpty }),
      z.transform((json) => new TournamentMetadata(json.id, json.name, json.countryName)),
    ),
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
