import { use, useMemo, type ReactNode } from 'react';
import type { EventLogger } from '../../provider/analytics/EventLogger';
import { HomeTopBarControlsContext } from '../common/top_bar/HomeTopBarControls';
import { AnnouncementButton } from './AnnouncementButton';

/** Puts the announcement icon into the home bars and the me page's bar below; each host shows it as it allows. */
export function AnnouncementControls({ events, children }: { events: Pick<EventLogger, 'log'>; children: ReactNode }) {
  const controls = use(HomeTopBarControlsContext);
  const withAnnouncement = useMemo(
    () => ({ ...controls, announcementButton: <AnnouncementButton events={events} /> }),
    [controls, events],
  );
  return <HomeTopBarControlsContext value={withAnnouncement}>{children}</HomeTopBarControlsContext>;
}
