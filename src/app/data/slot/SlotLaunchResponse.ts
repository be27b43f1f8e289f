import { parseWire } from '../../utilities/wire/parseWire';
import { wireRecord } from '../../utilities/wire/wireRecord';
import { wireText } from '../../utilities/wire/wireText';

const schema = wireRecord({ url: wireText }, (json) => json.url);

/** The data of POST "/slot/launch": the address of the launched game's page, as the provider gave it. */
export const SlotLaunchResponse = {
  fromJson(json: unknown): string {
    return parseWire(schema, json, 'The slot launch');
  },
};
