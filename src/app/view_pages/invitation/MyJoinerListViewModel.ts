import type { InvitationRepository } from '../../data/invitation/InvitationRepository';
import type { UserRepository } from '../../data/user/UserRepository';
import type { JoinerSummaryVO } from '../../domain/invitation/JoinerSummaryVO';
import type { UserProfileVO } from '../../domain/user/value_object/UserProfileVO';
import { StateMixin } from '../../framework/state/StateMixin';

/** The joiner list's entries, and the public profiles of those shown, each read once while the page lives. */
export class MyJoinerListViewModel extends StateMixin {
  readonly joinerSummaries = this.useState<readonly JoinerSummaryVO[]>();
  readonly users = this.useState<ReadonlyMap<number, UserProfileVO>>(new Map());
  /** Reads on their way or answered: a row scrolled out and back asks for nothing more. */
  private readonly asked = new Set<number>();

  constructor(
    private readonly invitations: Pick<InvitationRepository, 'getJoinerSummaries'>,
    private readonly userRepository: Pick<UserRepository, 'getUserProfile'>,
  ) {
    super();
  }

  async loadJoinerSummaries(): Promise<void> {
    this.joinerSummaries.change(await this.invitations.getJoinerSummaries());
  }

  /** A row's first showing: its profile once per page, whatever number of times the row is built. */
  ensureUserProfile(userId: number): Promise<void> {
    if (this.asked.has(userId)) return Promise.resolve();
    this.asked.add(userId);
    return this.refreshUserProfile(userId).catch((error: unknown) => {
      // A failed read may be asked again when the row next shows.
      this.asked.delete(userId);
      throw error;
    });
  }

  /** The profile read again, as after a follow or an unfollow. */
  async refreshUserProfile(userId: number): Promise<void> {
    const profile = await this.userRepository.getUserProfile(userId);
    const users = new Map(this.users.value);
    users.set(userId, profile);
    this.users.change(users);
  }
}
