import { use, useMemo, type ReactNode } from 'react';
import { HomeTopBarControlsContext } from '../common/top_bar/HomeTopBarControls';
import type { EventLogger } from '../../provider/analytics/EventLogger';
import { RewardIconButton } from './RewardIconButton';

/** Puts the gift button into every home bar below; the bar shows it to logged-in players the settings allow. */
export function RewardIconControls({ events, children }: { events: Pick<EventLogger, 'log'>; children: ReactNode }) {
  const controls = use(HomeTopBarControlsContext);
  const withReward = useMemo(
    () => ({ ...controls, rewardButton: <RewardIconButton events={events} /> }),
    [controls, events],
  );
  return <HomeTopBarControlsContext value={withReward}>{children}</HomeTopBarControlsContext>;
}
