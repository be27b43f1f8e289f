import { ValueRecord } from '../../framework/equality/ValueRecord';
import { PlayerAvatarInfo } from '../match/value_object/player/PlayerAvatarInfo';
import type { LegGroup } from './LegGroup';
import type { LessMore } from './LessMore';

export interface PickFields {
  /** The chosen leg of the group: what an entry submits. */
  readonly legId: string;
  readonly lessMore: LessMore;
  /** The group as last refreshed; its lock state tells whether the pick is still open. */
  readonly legGroup: LegGroup;
  /** The group's line moved since the pick was made; only line-change marking sets it. */
  readonly isLineChanged: boolean;
}

/** One chosen side of one leg group. */
export class Pick extends ValueRecord<PickFields>() {
  get playerAvatar(): PlayerAvatarInfo {
    return new PlayerAvatarInfo(this.legGroup.playerId, this.legGroup.avatarUrl);
  }

  /**
   * The pick against a refreshed answer (groups by key, the later of two winning): a group gone from the answer
   * keeps the old copy as missing; a group that no longer offers the pick's side is locked; otherwise the pick
   * takes the fresh group, and with `markLineChanges` is marked when the line moved.
   */
  updateLegGroup(freshByKey: ReadonlyMap<string, LegGroup>, markLineChanges = false): this {
    const fresh = freshByKey.get(this.legGroup.key);
    if (fresh === undefined) {
      return this.with({ legGroup: this.legGroup.with({ lockState: 'missing' }), isLineChanged: false });
    }
    if (!fresh.legs.some((leg) => leg.lessMore === this.lessMore)) {
      return this.with({ legGroup: fresh.lock(), isLineChanged: false });
    }
    return this.with({
      legGroup: fresh,
      isLineChanged: markLineChanges ? this.legGroup.lineCent !== fresh.lineCent : this.isLineChanged,
    });
  }
}
