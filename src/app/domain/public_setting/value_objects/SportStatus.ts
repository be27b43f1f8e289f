import { parseWire } from '../../../utilities/wire/parseWire';
import { wireEnum } from '../../../utilities/wire/wireEnum';
import { WireEnumMember } from '../../../utilities/wire/WireEnumMember';

/** A sport tab's state; inactive sports get no tab. */
export class SportStatus extends WireEnumMember<'SportStatus'> {
  static readonly enabled = new SportStatus('enabled', 'ENABLED');
  static readonly disabled = new SportStatus('disabled', 'DISABLED');
  static readonly inactive = new SportStatus('inactive', 'INACTIVE');

  static readonly values: readonly SportStatus[] = [SportStatus.enabled, SportStatus.disabled, SportStatus.inactive];

  /** The wire text; an unknown one reads as `inactive`. */
  static readonly schema = wireEnum('SportStatus', SportStatus.values, { unknown: SportStatus.inactive });

  private constructor(name: string, wireValue: string) {
    super('SportStatus', name, wireValue);
  }

  static fromJson(json: unknown): SportStatus {
    return parseWire(SportStatus.schema, json, 'SportStatus');
  }
}
