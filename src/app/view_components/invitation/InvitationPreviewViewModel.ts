import type { InvitationRepository } from '../../data/invitation/InvitationRepository';
import { InvitationPreview } from '../../domain/invitation/InvitationPreview';
import type { UserRepository } from '../../data/user/UserRepository';
import { StateMixin } from '../../framework/state/StateMixin';

/**
 * The app's one invitation preview: loaded for every logged-in profile published, back to the initial one at
 * logout.
 */
export class InvitationPreviewViewModel extends StateMixin {
  readonly invitationPreview = this.useState<InvitationPreview>(InvitationPreview.initialized());
  /** Grows with every profile published: an answer asked for before the newest one, or before a logout, is stale. */
  private generation = 0;

  constructor(
    private readonly invitations: Pick<InvitationRepository, 'getPreview' | 'savePreview'>,
    private readonly users: Pick<UserRepository, 'onMyUserProfileUpdated'>,
    private readonly reportError: (error: unknown) => void,
  ) {
    super();
  }

  onReady(): void {
    this.own(
      this.users.onMyUserProfileUpdated((profile, isLogin) => {
        if (isLogin) this.refreshInvitationPreview(profile.id).catch(this.reportError);
        else this.clearInvitationPreview();
      }),
    );
  }

  /** A failure keeps the preview shown and fails the call. */
  async refreshInvitationPreview(userId: number): Promise<void> {
    const generation = ++this.generation;
    const preview = await this.invitations.getPreview(userId);
    // Another player's joiners must never reach the next one's screen.
    if (generation !== this.generation) return;
    this.invitationPreview.change(preview);
  }

  /** The dots go at once; the stored read time follows, and a failed save is reported, not undone. */
  read(): void {
    const read = this.invitationPreview.value.read();
    this.invitationPreview.change(read);
    this.invitations.savePreview(read).catch(this.reportError);
  }

  clearInvitationPreview(): void {
    this.generation += 1;
    this.invitationPreview.change(InvitationPreview.initialized());
  }
}
