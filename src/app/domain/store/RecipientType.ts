/*
 * Defines the closed set of delivery targets an order can carry, each pairing a member name with
 * its wire text, and a schema built from that set to read them.
 */
import { WireEnumMember } from '../../utilities/wire/WireEnumMember';
import { lenientWireEnum } from './lenientWireEnum';

/** Where an order's delivery went: a postal address, an e-mail or a text message. */
export class RecipientType extends WireEnumMember<'RecipientType'> {
  static readonly address = new RecipientType('address', 'ADDRESS');
  static readonly email = new RecipientType('email', 'EMAIL');
  static readonly mobile = new RecipientType('mobile', 'MOBILE');
  static readonly unknown = new RecipientType('unknown', 'UNKNOWN');

  static readonly values: readonly RecipientType[] = [
    RecipientType.address,
    RecipientType.email,
    RecipientType.mobile,
    RecipientType.unknown,
  ];

  /**
   * Static fields initialise from top to bottom, so this must stay below `values` and `unknown`.
   */
  static readonly schema = lenientWireEnum(RecipientType.values, RecipientType.unknown);

  private constructor(name: string, wireValue: string) {
    super('RecipientType', name, wireValue);
  }
}
