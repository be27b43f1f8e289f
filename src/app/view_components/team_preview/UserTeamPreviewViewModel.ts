/*
 * Holds two observable states for one ranked team, the team itself and its owner's profile, and
 * fills each through its own repository. onReady starts both loads without waiting for either, and
 * a load changes its state only after its request has resolved. The two refresh methods can also
 * be called one by one, to load a single state again.
 */
import type { AuthRepository } from '../../data/auth/AuthRepository';
import type { TeamRepository } from '../../data/team/TeamRepository';
import type { RankedTeam } from '../../domain/contest/value_object/RankedTeam';
import type { SlateIdentity } from '../../domain/slate/value_objects/SlateIdentity';
import type { UserTeam } from '../../domain/team/value_object/UserTeam';
import type { UserRepository } from '../../data/user/UserRepository';
import type { UserProfileVO } from '../../domain/user/value_object/UserProfileVO';
import type { RxState } from '../../framework/state/RxState';
import { StateMixin } from '../../framework/state/StateMixin';

/** A ranked team of a contest and its owner, loaded independently: the field may show before the owner. */
export class UserTeamPreviewViewModel extends StateMixin {
  readonly team: RxState<UserTeam> = this.useState<UserTeam>();
  readonly user: RxState<UserProfileVO> = this.useState<UserProfileVO>();

  constructor(
    private readonly teams: Pick<TeamRepository, 'getUserTeam'>,
    private readonly users: Pick<UserRepository, 'getUserProfile'>,
    readonly identity: SlateIdentity,
    readonly rankedTeam: RankedTeam,
    private readonly auth: Pick<AuthRepository, 'isUserLogin'>,
    private readonly reportError: (error: unknown) => void,
  ) {
    super();
  }

  /** A guest who taps a player logs in first. */
  get isUserLogin(): boolean {
    return this.auth.isUserLogin;
  }

  onReady(): void {
    // Each promise has its own catch, so a failed team load is reported without stopping the
    // owner's load, and the other way round. A direct caller of a refresh method gets the
    // rejection itself.
    this.refreshUserTeam().catch(this.reportError);
    this.refreshUser().catch(this.reportError);
  }

  async refreshUserTeam(): Promise<void> {
    this.team.change(await this.teams.getUserTeam(this.identity.slateType, this.rankedTeam.teamId));
  }

  async refreshUser(): Promise<void> {
    this.user.change(await this.users.getUserProfile(this.rankedTeam.userId));
  }
}
