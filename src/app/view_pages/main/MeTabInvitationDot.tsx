import { useRx } from '../../framework/state/useRx';
import { useLocator } from '../../framework/view_model/useLocator';
import { InvitationPreviewViewModel } from '../../view_components/invitation/InvitationPreviewViewModel';
import styles from './MeTabInvitationDot.module.css';

/**
 * The Me tab's dot while the invitation programme has news the player has not read. The preview before any load
 * counts as unread, so the dot shows until a logged-in player's first preview says otherwise.
 */
export function MeTabInvitationDot() {
  const preview = useRx(useLocator().get(InvitationPreviewViewModel).invitationPreview);
  if (!preview.hasUnread) return null;
  return <span className={styles.dot} data-testid="me_tab_invitation_dot" aria-hidden="true" />;
}
