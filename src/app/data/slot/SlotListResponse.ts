import { SlotGame } from '../../domain/slot/SlotGame';
import { parseWire } from '../../utilities/wire/parseWire';
import { wireArray, wireRecord } from '../../utilities/wire/wireRecord';

const schema = wireRecord({ games: wireArray(SlotGame.schema) }, (json) => json.games);

/** The data of GET "/public/slot/list": the lobby's games in the server's order. */
export const SlotListResponse = {
  fromJson(json: unknown): SlotGame[] {
    return parseWire(schema, json, 'The slot games');
  },
};
