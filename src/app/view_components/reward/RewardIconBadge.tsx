import { useRx } from '../../framework/state/useRx';
import { ViewModelProvider } from '../../framework/view_model/ViewModelProvider';
import type { EventLogger } from '../../provider/analytics/EventLogger';
import { RewardGlassButton } from './RewardIconButton';
import { RewardIconViewModel } from './RewardIconViewModel';

function Badge({ viewModel, events }: { viewModel: RewardIconViewModel; events: Pick<EventLogger, 'log'> }) {
  const showDot = useRx(viewModel.hasNewReward);
  return <RewardGlassButton showDot={showDot} onReturned={() => viewModel.refresh()} events={events} />;
}

/** The gift button over its own view model: one reload and check each time the button appears. */
export function RewardIconBadge({ events }: { events: Pick<EventLogger, 'log'> }) {
  return (
    <ViewModelProvider of={RewardIconViewModel}>
      {(viewModel) => <Badge viewModel={viewModel} events={events} />}
    </ViewModelProvider>
  );
}
