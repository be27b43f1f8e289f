/*
 * Defines how a placed order can be delivered and the schema that reads it from the wire. The
 * texts match those of `StoreItemCategory`, but the members are separate objects, so comparing
 * across the two with `===` is false.
 */
import { wireEnum } from '../../utilities/wire/wireEnum';
import { WireEnumMember } from '../../utilities/wire/WireEnumMember';

/** How a placed order is delivered. */
export class StoreOrderCategory extends WireEnumMember<'StoreOrderCategory'> {
  static readonly digitalAuto = new StoreOrderCategory('digitalAuto', 'DIGITAL_AUTO');
  static readonly digitalManual = new StoreOrderCategory('digitalManual', 'DIGITAL_MANUAL');
  static readonly physical = new StoreOrderCategory('physical', 'PHYSICAL');
  static readonly unknown = new StoreOrderCategory('unknown', 'UNKNOWN');

  static readonly values: readonly StoreOrderCategory[] = [
    StoreOrderCategory.digitalAuto,
    StoreOrderCategory.digitalManual,
    StoreOrderCategory.physical,
    StoreOrderCategory.unknown,
  ];

  /** A text it does not know reads as `unknown`; anything but a text fails. */
  static readonly schema = wireEnum('StoreOrderCategory', StoreOrderCategory.values, {
    unknown: StoreOrderCategory.unknown,
  });

  /**
   * Private, so the static members above are the only instances and can be compared by identity.
   */
  private constructor(name: string, wireValue: string) {
    super('StoreOrderCategory', name, wireValue);
  }
}
