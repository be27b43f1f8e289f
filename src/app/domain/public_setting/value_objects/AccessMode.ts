import { parseWire } from '../../../utilities/wire/parseWire';
import { wireEnum } from '../../../utilities/wire/wireEnum';
import { WireEnumMember } from '../../../utilities/wire/WireEnumMember';

/** Whether the app runs normally or restricted to its demonstration. */
export class AccessMode extends WireEnumMember<'AccessMode'> {
  static readonly standard = new AccessMode('standard', 'STANDARD');
  static readonly demo = new AccessMode('demo', 'DEMO');

  static readonly values: readonly AccessMode[] = [AccessMode.standard, AccessMode.demo];

  /** The wire text, matched exactly; an unknown text fails. */
  static readonly schema = wireEnum('AccessMode', AccessMode.values);

  private constructor(name: string, wireValue: string) {
    super('AccessMode', name, wireValue);
  }

  static fromJson(json: unknown): AccessMode {
    return parseWire(AccessMode.schema, json, 'AccessMode');
  }
}
