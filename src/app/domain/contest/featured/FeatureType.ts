import { WireEnumMember } from '../../../utilities/wire/WireEnumMember';

/** Whether a featured contest is a normal or a mega one. */
export class FeatureType extends WireEnumMember<'FeatureType'> {
  static readonly normal = new FeatureType('normal', 'NORMAL');
  static readonly mega = new FeatureType('mega', 'MEGA');

  static readonly values: readonly FeatureType[] = [FeatureType.normal, FeatureType.mega];

  private constructor(name: string, wireValue: string) {
    super('FeatureType', name, wireValue);
  }

  /** The member with exactly this wire text; any other text fails. */
  static of(value: string | null): FeatureType {
    const member = FeatureType.values.find((type) => type.wireValue === value);
    if (member === undefined) throw new RangeError(`No element: ${JSON.stringify(value)} is no FeatureType`);
    return member;
  }
}
