import * as z from 'zod/mini';
import { parseWire } from '../../utilities/wire/parseWire';
import { PlayByPlayEventResponse } from './PlayByPlayEventResponse';
import { lazySchema } from '../../utilities/wire/lazySchema';

/** The plays of one match, in the server's order. */
export class PlayByPlayResponse {
  static readonly schema: z.ZodMiniType<PlayByPlayResponse> = lazySchema(() =>
    z.pipe(
      z.object({ events: z.array(PlayByPlayEventResponse.schema) }),
      z.transform((json) => new PlayByPlayResponse(json.events)),
    ),
  );

  constructor(readonly events: readonly PlayByPlayEventResponse[]) {}

  static fromJson(json: unknown): PlayByPlayResponse {
    return parseWire(PlayByPlayResponse.schema, json, 'PlayByPlayResponse');
  }

  toJson() {
    return { events: this.events.map((event) => event.toJson()) };
  }
}
