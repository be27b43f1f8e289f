import { ValueRecord } from '../../../../framework/equality/ValueRecord';
import type { Sport } from '../../../sport/Sport';
import type { SlateStatus } from '../SlateStatus';
import type { SlateType } from '../SlateType';
import type { MatchUp } from './MatchUp';
import { SlateDetail } from './SlateDetail';
import type { SquadInfo } from './SquadInfo';

export interface SlateDetailDataFields {
  /** The match id of a match-based slate; the by-day slate's own id otherwise. */
  readonly targetId: string;
  readonly sport: Sport;
  readonly tournament: string;
  readonly slateType: SlateType;
  readonly squadInfos: readonly SquadInfo[];
  readonly startsAt: Date;
  /** One for a match-based slate. */
  readonly matchUps: readonly MatchUp[];
  readonly slateStatus: SlateStatus;
  readonly allowPlayByPlay: boolean;
  /** "" for a by-day slate. */
  readonly matchName: string;
  /** Null for a by-day slate. */
  readonly venueId: string | null;
}

/** A slate's detail as the server sends it, before the sport's kickoff window is known. */
export class SlateDetailData extends ValueRecord<SlateDetailDataFields>() {
  /** `kickoffDuration` in milliseconds, from the sport's public setting. */
  toSlateDetail(kickoffDuration: number): SlateDetail {
    return new SlateDetail({ ...this.toFields(), kickoffDuration });
  }
}
