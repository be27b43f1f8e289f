import { ValueRecord } from '../../../framework/equality/ValueRecord';
import type { PodiumPlayer } from '../../match/value_object/motorsport/PodiumPlayer';
import {
  squadAOf,
  squadBOf,
  type MatchBasedSlateWithSquads,
} from '../../slate/value_objects/MatchBasedSlateWithSquads';
import type { MatchSquad } from '../../slate/value_objects/MatchSquad';
import { SlateType } from '../../slate/value_objects/SlateType';
import { ResultSlateBase, type ResultSlateFields } from './ResultSlateBase';

export interface ResultMatchBasedSlateFields extends ResultSlateFields {
  readonly squadAKey: string;
  readonly squadAName: string;
  readonly squadALogoUrl: string;
  readonly squadBKey: string;
  readonly squadBName: string;
  readonly squadBLogoUrl: string;
  readonly squadAOvers: string;
  readonly squadAScores: string;
  readonly squadBOvers: string;
  readonly squadBScores: string;
  readonly winningSquadKey: string;
  readonly displayMatchName: string;
  readonly venueId: string | null;
  readonly podiumPlayers: readonly PodiumPlayer[];
}

/** One finished match-based slate of the results page, with its final score. */
export class ResultMatchBasedSlate
  extends ValueRecord<ResultMatchBasedSlateFields, ResultSlateBase>(ResultSlateBase)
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
