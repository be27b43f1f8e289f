import { wireEnum } from '../../../utilities/wire/wireEnum';
import { WireEnumMember } from '../../../utilities/wire/WireEnumMember';

/** The state of another player's account. */
export class UserStatus extends WireEnumMember<'UserStatus'> {
  static readonly active = new UserStatus('active', 'ACTIVE');
  static readonly locked = new UserStatus('locked', 'LOCKED');
  static readonly deleted = new UserStatus('deleted', 'DELETED');

  static readonly values: readonly UserStatus[] = [UserStatus.active, UserStatus.locked, UserStatus.deleted];

  /** Any other text fails the read. */
  static readonly schema = wireEnum('UserStatus', UserStatus.values);

  private constructor(name: string, wireValue: string) {
    super('UserStatus', name, wireValue);
  }
}
