/*
 * Derives a listed slate's key, status and next refresh time from the abstract fields that a
 * concrete slate supplies. The two time-based answers are delegated to shared functions that take
 * the slate itself.
 */
import type { Sport } from '../../sport/Sport';
import type { ComputedSlateStatus } from './ComputedSlateStatus';
import { SlateIdentity } from './SlateIdentity';
import type { SlateStatus } from './SlateStatus';
import { computeNextRefreshTime, computeSlateStatus, type SlateStatusComputable } from './SlateStatusComputable';
import type { SlateType } from './SlateType';

/** A slate of one of the slate lists: its key and the status its times give. */
export abstract class ListedSlate implements SlateStatusComputable {
  abstract readonly sport: Sport;
  abstract readonly slateType: SlateType;
  abstract readonly targetId: string;
  abstract readonly slateStatus: SlateStatus;
  abstract readonly startsAt: Date;
  abstract readonly kickoffTimeoutAt: Date;

  get slateIdentity(): SlateIdentity {
    return new SlateIdentity(this.sport, this.slateType, this.targetId);
  }

  /**
   * Computed at each read and not stored, so two reads may differ as time passes.
   */
  get status(): ComputedSlateStatus {
    return computeSlateStatus(this);
  }

  get nextRefreshTime(): Date {
    return computeNextRefreshTime(this);
  }
}
