import { ValueRecord } from '../../../framework/equality/ValueRecord';
import { SlateType } from '../../slate/value_objects/SlateType';
import { MySlateBase, type MySlateFields } from './MySlateBase';

export interface MyByDaySlateFields extends MySlateFields {
  readonly squadLogoUrls: readonly string[];
}

/** One of the player's by-day slates on the my-games tab. */
export class MyByDaySlate extends ValueRecord<MyByDaySlateFields, MySlateBase>(MySlateBase) {
  readonly kind = 'byDay';
  readonly slateType = SlateType.byDay;
}
