import { useTexts } from '../../../../l10n/useTexts';
import { ComputedSlateStatus } from '../../../domain/slate/value_objects/ComputedSlateStatus';
import type { SlateDetail } from '../../../domain/slate/value_objects/detail/SlateDetail';
import { SubscriptionType } from '../../../domain/subscription/SubscriptionType';
import type { Rx } from '../../../framework/state/Rx';
import { useRx } from '../../../framework/state/useRx';
import { AuthGuardian } from '../../common/guard/AuthGuardian';
import type { SlateSubscriptionViewModel } from '../../slate_subscription/SlateSubscriptionViewModel';
import { InfoPopupHeading } from './InfoPopupHeading';
import styles from './SlateNotificationSection.module.css';
import { SubscriptionItemView } from './SubscriptionItemView';

/** One switchable start notification of the slate. */
export interface NotificationRow {
  readonly toggleKey: string;
  readonly title: string;
  readonly type: SubscriptionType;
  /** True while the slate has a subscription of the type. */
  readonly flag: Rx<boolean>;
}

export interface SlateNotificationSectionProps {
  /** The subscription view model of the slate's type. */
  readonly viewModel: SlateSubscriptionViewModel & { readonly subscriptionTournament: Rx<boolean> };
  /** The match's or the day's start switch. */
  readonly startRow: NotificationRow;
  readonly slate: SlateDetail;
  /** Where a guest returns to after logging in. */
  readonly loginRedirect: string | undefined;
}

/**
 * The slate's start notifications: the start switch only while the slate is upcoming, the tournament switch
 * always. A guest sees the switches, and a tap on one leads to login.
 */
export function SlateNotificationSection({ viewModel, startRow, slate, loginRedirect }: SlateNotificationSectionProps) {
  const texts = useTexts();
  const tournamentRow: NotificationRow = {
    toggleKey: 'tournament_subscription',
    // The same words in every language.
    title: `All Matches in ${slate.tournament}`,
    type: SubscriptionType.tournamentMatchStarting,
    flag: viewModel.subscriptionTournament,
  };
  return (
    <section className={styles.section}>
      <InfoPopupHeading text={texts.label_notification} />
      {slate.status === ComputedSlateStatus.upcoming && (
        <GuardedRow viewModel={viewModel} row={startRow} loginRedirect={loginRedirect} />
      )}
      <GuardedRow viewModel={viewModel} row={tournamentRow} loginRedirect={loginRedirect} />
    </section>
  );
}

interface GuardedRowProps {
  readonly viewModel: SlateSubscriptionViewModel;
  readonly row: NotificationRow;
  readonly loginRedirect: string | undefined;
}

function GuardedRow({ viewModel, row, loginRedirect }: GuardedRowProps) {
  const isSubscribed = useRx(row.flag);
  const listKnown = useRx(viewModel.listKnown);
  return (
    <AuthGuardian unauthSetting={{ redirect: loginRedirect }}>
      <SubscriptionItemView
        toggleKey={row.toggleKey}
        title={row.title}
        isSubscribed={isSubscribed}
        pending={!listKnown}
        onTap={() => {
          // The switch follows the server's list, not the tap; a tap while the same switch runs is ignored.
          void viewModel.switchSubscription(row.type, isSubscribed);
        }}
      />
    </AuthGuardian>
  );
}
