import { ValueRecord } from '../../../framework/equality/ValueRecord';
import {
  squadAOf,
  squadBOf,
  type MatchBasedSlateWithSquads,
} from '../../slate/value_objects/MatchBasedSlateWithSquads';
import type { MatchSquad } from '../../slate/value_objects/MatchSquad';
import { SlateType } from '../../slate/value_objects/SlateType';
import { MySlateBase, type MySlateFields } from './MySlateBase';

export interface MyMatchBasedSlateFields extends MySlateFields {
  readonly squadAName: string;
  readonly squadALogoUrl: string;
  readonly squadBName: string;
  readonly squadBLogoUrl: string;
  readonly displayMatchName: string;
  readonly venueId: string | null;
}

/** One of the player's match-based slates on the my-games tab. */
export class MyMatchBasedSlate
  extends ValueRecord<MyMatchBasedSlateFields, MySlateBase>(MySlateBase)
  implements MatchBasedSlateWithSquads
{
  readonly kind = 'matchBased';
  readonly slateType = SlateType.matchBased;

  get squadA(): MatchSquad {
    return squadAOf(this);
  }

  get squadB(): MatchSquad {
    return squadBOf(this);
  }
}
