import { parseWire } from '../../../utilities/wire/parseWire';
import { wireEnum } from '../../../utilities/wire/wireEnum';
import { WireEnumMember } from '../../../utilities/wire/WireEnumMember';

/** A player's tier in one sport, which decides the contests listed to them. */
export class UserTier extends WireEnumMember<'UserTier'> {
  static readonly superVeteran = new UserTier('superVeteran', 'SUPER_VETERAN');
  static readonly veteran = new UserTier('veteran', 'VETERAN');
  static readonly rookie = new UserTier('rookie', 'ROOKIE');

  static readonly values: readonly UserTier[] = [UserTier.superVeteran, UserTier.veteran, UserTier.rookie];

  /** The wire text, matched exactly; anything else, null included, fails. */
  static readonly schema = wireEnum('UserTier', UserTier.values);

  private constructor(name: string, wireValue: string) {
    super('UserTier', name, wireValue);
  }

  static fromJson(json: unknown): UserTier {
    return parseWire(UserTier.schema, json, 'UserTier');
  }
}
