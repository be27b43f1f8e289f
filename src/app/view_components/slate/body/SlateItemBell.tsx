import type { SlateIdentity } from '../../../domain/slate/value_objects/SlateIdentity';
import { AuthGuardian } from '../../common/guard/AuthGuardian';
import { SlateSubscriptionView } from '../../slate_subscription/SlateSubscriptionView';
import { SubscriptionToggle } from '../../slate_subscription/SubscriptionToggle';

export interface SlateItemBellProps {
  readonly slateIdentity: SlateIdentity;
  readonly tournamentName: string;
}

/** A guest's bell holds no control of its own: the login button is drawn as the bell, with no cover over it. */
const guestBell = { unauthView: <SubscriptionToggle active={false} />, unauthViewIsStatic: true };

/**
 * The start-notification bell of a card; a guest sees it switched off, and a tap leads to login. Both are
 * buttons, whose taps the card leaves to them.
 */
export function SlateItemBell({ slateIdentity, tournamentName }: SlateItemBellProps) {
  return (
    <AuthGuardian unauthSetting={guestBell}>
      <SlateSubscriptionView slateIdentity={slateIdentity} tournamentName={tournamentName} />
    </AuthGuardian>
  );
}
