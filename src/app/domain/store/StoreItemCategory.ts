import { wireEnum } from '../../utilities/wire/wireEnum';
import { WireEnumMember } from '../../utilities/wire/WireEnumMember';

/** How a catalogue item reaches the player. */
export class StoreItemCategory extends WireEnumMember<'StoreItemCategory'> {
  static readonly digitalAuto = new StoreItemCategory('digitalAuto', 'DIGITAL_AUTO');
  static readonly digitalManual = new StoreItemCategory('digitalManual', 'DIGITAL_MANUAL');
  static readonly physical = new StoreItemCategory('physical', 'PHYSICAL');
  static readonly unknown = new StoreItemCategory('unknown', 'UNKNOWN');

  static readonly values: readonly StoreItemCategory[] = [
    StoreItemCategory.digitalAuto,
    StoreItemCategory.digitalManual,
    StoreItemCategory.physical,
    StoreItemCategory.unknown,
  ];

  /** A text it does not know reads as `unknown`; anything but a text fails. */
  static readonly schema = wireEnum('StoreItemCategory', StoreItemCategory.values, {
    unknown: StoreItemCategory.unknown,
  });

  private constructor(name: string, wireValue: string) {
    super('StoreItemCategory', name, wireValue);
  }
}
