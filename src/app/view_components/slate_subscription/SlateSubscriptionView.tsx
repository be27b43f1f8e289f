import { use } from 'react';
import { useTexts } from '../../../l10n/useTexts';
import type { SlateIdentity } from '../../domain/slate/value_objects/SlateIdentity';
import { SlateType } from '../../domain/slate/value_objects/SlateType';
import { useRx } from '../../framework/state/useRx';
import { ViewModelProvider } from '../../framework/view_model/ViewModelProvider';
import { appClickSub } from '../../provider/analytics/AnalyticsEvent';
import { MatchBasedSubscriptionViewModel } from './MatchBasedSubscriptionViewModel';
import { SlateInfoPopupsContext } from './SlateInfoPopupsContext';
import styles from './SlateSubscriptionView.module.css';
import { SubscriptionToggle } from './SubscriptionToggle';

export interface SlateSubscriptionViewProps {
  readonly slateIdentity: SlateIdentity;
  readonly tournamentName: string;
}

/** The bell of a slate item: on while any notification of the slate is on; a tap opens the slate's info popup. */
export function SlateSubscriptionView({ slateIdentity, tournamentName }: SlateSubscriptionViewProps) {
  return (
    <ViewModelProvider of={MatchBasedSubscriptionViewModel} param1={slateIdentity} param2={tournamentName}>
      {(viewModel) => <Bell viewModel={viewModel} slate={slateIdentity} />}
    </ViewModelProvider>
  );
}

function Bell({ viewModel, slate }: { viewModel: MatchBasedSubscriptionViewModel; slate: SlateIdentity }) {
  const texts = useTexts();
  const popups = use(SlateInfoPopupsContext);
  const active = useRx(viewModel.subscriptions).length > 0;
  return (
    <button
      type="button"
      className={styles.bell}
      aria-label={texts.label_notification}
      aria-pressed={active}
      data-testid="slate_subscription_bell"
      onClick={(event) => {
        // The bell sits on a slate card whose own tap opens the slate page.
        event.stopPropagation();
        const taken = slate.slateType === SlateType.byDay ? popups?.openByDay(slate) : popups?.openMatchBased(slate);
        // A tap while the popup is still on its way opens nothing, and is not a second look at the slate.
        if (taken !== false) viewModel.logTap(appClickSub);
      }}
    >
      <SubscriptionToggle active={active} />
    </button>
  );
}
