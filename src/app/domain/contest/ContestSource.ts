import type { SlateIdentity } from '../slate/value_objects/SlateIdentity';
import type { GenericContest } from './value_object/GenericContest';

/** The contest reads the domain's services ask of the server; the data layer's contest repository answers them. */
export interface ContestSource {
  getSlateContests(identity: SlateIdentity): Promise<GenericContest[]>;
  getContestDetail(code: string): Promise<GenericContest>;
}
