import type { Sport } from '../sport/Sport';
import type { SlateDetailData } from './value_objects/detail/SlateDetailData';
import type { MySlatesData } from './value_objects/my/MySlatesData';
import type { ResultSlatesData } from './value_objects/result/ResultSlatesData';
import type { SlateIdentity } from './value_objects/SlateIdentity';

/** The slate reads the domain's services ask of the server; the data layer's slate repository answers them. */
export interface SlateSource {
  /** Only for a signed-in player. */
  getMySlates(): Promise<MySlatesData>;
  getResultSlates(sport: Sport): Promise<ResultSlatesData>;
  getSlateDetail(identity: SlateIdentity): Promise<SlateDetailData>;
}
