import { useRx } from '../../framework/state/useRx';
import { useLocator } from '../../framework/view_model/useLocator';
import { ViewModelProvider } from '../../framework/view_model/ViewModelProvider';
import { AuthGuardianController } from '../../view_components/common/guard/AuthGuardianController';
import { InvitationPreviewViewModel } from '../../view_components/invitation/InvitationPreviewViewModel';
import styles from './MeTabInvitationDot.module.css';

function UnreadDot() {
  const preview = useRx(useLocator().get(InvitationPreviewViewModel).invitationPreview);
  if (!preview.hasUnread) return null;
  return <span className={styles.dot} data-testid="me_tab_invitation_dot" aria-hidden="true" />;
}

function LoggedInDot({ login }: { login: AuthGuardianController }) {
  return useRx(login.isUserLogin) ? <UnreadDot /> : null;
}

/**
 * The Me tab's dot while the invitation programme has news the player has not read; never for a guest, who has
 * no programme. The preview before any load counts as unread, so the dot shows until a logged-in player's first
 * preview says otherwise.
 */
export function MeTabInvitationDot() {
  return <ViewModelProvider of={AuthGuardianController}>{(login) => <LoggedInDot login={login} />}</ViewModelProvider>;
}
