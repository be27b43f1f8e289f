import { displayMatchName, type RankedMatchName } from '../../match/value_object/motorsport/RankedMatchNameDisplayable';
import type { SessionType } from '../../match/value_object/motorsport/SessionType';
import type { Contest } from './Contest';

/** The one contest of the fantasy home's mega spotlight. */
export class MegaFeaturedContest implements RankedMatchName {
  constructor(
    readonly contest: Contest,
    /** Logos of the slate's teams. */
    readonly squadLogoUrls: readonly string[],
    /** Epoch milliseconds. */
    readonly slateStartsAt: number,
    readonly title: string,
    /** The banner picture. */
    readonly imageUrl: string,
    /** The motorsport stage. */
    readonly stageName: string | null,
    /** The motorsport session. */
    readonly sessionType: SessionType | null,
  ) {}

  /** The spotlight has no match name of its own: a ranked slate is named by its stage and session. */
  get matchName(): string | null {
    return null;
  }

  get displayMatchName(): string {
    return displayMatchName(this);
  }

  get slateStartsAtDateTime(): Date {
    return new Date(this.slateStartsAt);
  }

  /** Ranked sports show the match name in place of the squad logos. */
  get isRanked(): boolean {
    return !this.contest.sport.isHeadToHead;
  }
}
