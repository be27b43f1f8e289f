import * as z from 'zod/mini';
import { parseWire } from '../../../../utilities/wire/parseWire';
import { textOrEmpty } from '../../../../utilities/wire/wireText';
import { Sport } from '../../../sport/Sport';
import { lazySchema } from '../../../../utilities/wire/lazySchema';

/** One tournament of the player's slates, known by its sport and id. */
export class MyTournamentMetadata {
  static readonly schema = lazySchema(() =>
    z.pipe(
      z.object({ sport: Sport.schema, id: z.string(), name: z.string(), countryName: textOrEmpty }),
      z.transform((json) => new MyTournamentMetadata(json.sport, json.id, json.name, json.countryName)),
    ),
  );

  constructor(
    readonly sport: Sport,
    readonly id: string,
    readonly name: string,
    /** May be empty. */
    readonly countryName: string,
  ) {}

  static fromJson(json: unknown): MyTournamentMetadata {
    return parseWire(MyTournamentMetadata.schema, json, 'MyTournamentMetadata');
  }

  toJson(): Record<string, string> {
    return { sport: this.sport.toJson(), id: this.id, name: this.name, countryName: this.countryName };
  }
}
