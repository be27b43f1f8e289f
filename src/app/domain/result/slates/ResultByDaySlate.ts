import { ValueRecord } from '../../../framework/equality/ValueRecord';
import { SlateType } from '../../slate/value_objects/SlateType';
import { ResultSlateBase, type ResultSlateFields } from './ResultSlateBase';

export interface ResultByDaySlateFields extends ResultSlateFields {
  readonly squadLogoUrls: readonly string[];
}

/** One finished by-day slate of the results page. */
export class ResultByDaySlate extends ValueRecord<ResultByDaySlateFields, ResultSlateBase>(ResultSlateBase) {
  readonly kind = 'byDay';
  readonly slateType = SlateType.byDay;
}
