import { Clock } from '../../utilities/clock/Clock';
import { localNewYear } from './localNewYear';

/**
 * The small summary behind the invitation programme's news dots: how many players joined with the player's
 * code, when the last one joined and when a reward last came back, against when the player last looked.
 * Every new preview is a change, so it is a plain object without value equality.
 */
export class InvitationPreview {
  constructor(
    /** The player's user id; 0 before any load. */
    readonly id: number,
    readonly invitationJoinedCount: number,
    readonly lastInvitationJoinedTime: Date,
    readonly lastReturnToInviterTime: Date,
    readonly lastReadTime: Date,
  ) {}

  /** Before any load and after a logout: nothing joined, and the news times after the read time. */
  static initialized(): InvitationPreview {
    return new InvitationPreview(0, 0, localNewYear(1), localNewYear(1), localNewYear(0));
  }

  /** From its parts in the order the server's summary and the stored read time come. */
  static restore(
    invitationJoinedCount: number,
    lastInvitationJoinedTime: Date,
    lastReadTime: Date,
    lastReturnToInviterTime: Date,
    id: number,
  ): InvitationPreview {
    return new InvitationPreview(
      id,
      invitationJoinedCount,
      lastInvitationJoinedTime,
      lastReturnToInviterTime,
      lastReadTime,
    );
  }

  /** The same preview, read now. */
  read(): InvitationPreview {
    return new InvitationPreview(
      this.id,
      this.invitationJoinedCount,
      this.lastInvitationJoinedTime,
      this.lastReturnToInviterTime,
      Clock.now(),
    );
  }

  /** An equal time is not news: only a join or a reward strictly after the last look counts. */
  get hasNewJoiner(): boolean {
    return this.lastInvitationJoinedTime.getTime() > this.lastReadTime.getTime();
  }

  get hasNewReturnToInviter(): boolean {
    return this.lastReturnToInviterTime.getTime() > this.lastReadTime.getTime();
  }

  get hasUnread(): boolean {
    return this.hasNewJoiner || this.hasNewReturnToInviter;
  }
}
