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
  extends ResultSlateBase
  implements ResultMatchBasedSlateFields, MatchBasedSlateWithSquads
{
  readonly kind = 'matchBased';
  readonly slateType = SlateType.matchBased;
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

  constructor(fields: ResultMatchBasedSlateFields) {
    super(fields);
    this.squadAKey = fields.squadAKey;
    this.squadAName = fields.squadAName;
    this.squadALogoUrl = fields.squadALogoUrl;
    this.squadBKey = fields.squadBKey;
    this.squadBName = fields.squadBName;
    this.squadBLogoUrl = fields.squadBLogoUrl;
    this.squadAOvers = fields.squadAOvers;
    this.squadAScores = fields.squadAScores;
    this.squadBOvers = fields.squadBOvers;
    this.squadBScores = fields.squadBScores;
    this.winningSquadKey = fields.winningSquadKey;
    this.displayMatchName = fields.displayMatchName;
    this.venueId = fields.venueId;
    this.podiumPlayers = fields.podiumPlayers;
  }

  get squadA(): MatchSquad {
    return squadAOf(this);
  }

  get squadB(): MatchSquad {
    return squadBOf(this);
  }
}
