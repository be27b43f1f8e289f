import type { InvitationRepository } from '../../data/invitation/InvitationRepository';
import type { JoinerSummaryVO } from '../../domain/invitation/JoinerSummaryVO';
import type { UseCodeOutcome, UseCodePopupViewModel } from '../../view_components/use_code/UseCodePopupViewModel';
import { StateMixin } from '../../framework/state/StateMixin';

/** The programme page's own code and joiners, read once per visit. */
export class InvitationProgramViewModel extends StateMixin {
  readonly myInvitationCode = this.useState<string>();
  readonly joinerSummaries = this.useState<readonly JoinerSummaryVO[]>();

  constructor(
    private readonly invitations: Pick<InvitationRepository, 'getInvitationCode' | 'getJoinerSummaries'>,
    private readonly redemption: Pick<UseCodePopupViewModel, 'useCode'>,
  ) {
    super();
  }

  /** Through the app's one redemption, a money action: a lost answer is an unknown outcome, a retry the same key. */
  useCode(code: string): Promise<UseCodeOutcome> {
    return this.redemption.useCode(code);
  }

  /** Both reads start together; a failed joiner read leaves both cells loading, as the code then waits on it. */
  async refreshInvitationInfo(): Promise<void> {
    const code = this.invitations.getInvitationCode();
    // The code's failure is the one reported when both fail; it must not go unhandled meanwhile.
    code.catch(() => undefined);
    this.joinerSummaries.change(await this.invitations.getJoinerSummaries());
    this.myInvitationCode.change(await code);
  }
}
