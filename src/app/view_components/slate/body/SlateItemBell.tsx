import type { SlateIdentity } from '../../../domain/slate/value_objects/SlateIdentity';
import { AuthGuardian } from '../../common/guard/AuthGuardian';
import { SlateSubscriptionView } from '../../slate_subscription/SlateSubscriptionView';
import { SubscriptionToggle } from '../../slate_subscription/SubscriptionToggle';
import { OwnTaps } from '../item/SlateCardTapArea';

export interface SlateItemBellProps {
  readonly slateIdentity: SlateIdentity;
  readonly tournamentName: string;
}

/** The start-notification bell of a card; a guest sees it switched off, and a tap leads to login. */
export function SlateItemBell({ slateIdentity, tournamentName }: SlateItemBellProps) {
  return (
    <OwnTaps>
      <AuthGuardian unauthSetting={{ unauthView: <SubscriptionToggle active={false} /> }}>
        <SlateSubscriptionView slateIdentity={slateIdentity} tournamentName={tournamentName} />
      </AuthGuardian>
    </OwnTaps>
  );
}
