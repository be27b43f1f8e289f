import { SlateType } from '../../slate/value_objects/SlateType';
import { MySlateBase, type MySlateFields } from './MySlateBase';

export interface MyByDaySlateFields extends MySlateFields {
  readonly squadLogoUrls: readonly string[];
}

/** One of the player's by-day slates on the my-games tab. */
export class MyByDaySlate extends MySlateBase implements MyByDaySlateFields {
  readonly kind = 'byDay';
  readonly slateType = SlateType.byDay;
  readonly squadLogoUrls: readonly string[];

  constructor(fields: MyByDaySlateFields) {
    super(fields);
    this.squadLogoUrls = fields.squadLogoUrls;
  }
}
