import { useEffect, useRef } from 'react';
import { useTexts } from '../../../l10n/useTexts';
import { useRxVersion } from '../../framework/state/useRx';
import { ViewModelProvider } from '../../framework/view_model/ViewModelProvider';
import type { EventLogger } from '../../provider/analytics/EventLogger';
import { AnnouncementIcon } from './AnnouncementIcon';
import { AnnouncementsBuilder } from './AnnouncementsBuilder';
import { InboxStoreHost } from './InboxStoreHost';
import { openAnnouncementPopup } from './openAnnouncementPopup';
import { SuprSendAnnouncementController } from './SuprSendAnnouncementController';

interface ControllerIconProps {
  readonly controller: SuprSendAnnouncementController;
  readonly events: Pick<EventLogger, 'log'>;
  readonly openAtOnce: boolean;
}

/** Dotless while subscribing or after a failure; once subscribed, dotted by the store, which polls while shown. */
function ControllerIcon({ controller, events, openAtOnce }: ControllerIconProps) {
  useRxVersion(controller.suprSendSubscribe);
  const open = () => {
    openAnnouncementPopup(controller, events);
  };
  const opened = useRef(false);
  useEffect(() => {
    if (!openAtOnce || opened.current) return;
    opened.current = true;
    openAnnouncementPopup(controller, events);
  }, [openAtOnce, controller, events]);
  const cell = controller.suprSendSubscribe;
  if (cell.status !== 'success') return <AnnouncementIcon unread={false} onTap={open} />;
  return (
    <InboxStoreHost store={controller.suprSendStoreOf(cell.value)}>
      <AnnouncementsBuilder
        builder={(announcements) => <AnnouncementIcon unread={!announcements.isAllRead} onTap={open} />}
      />
    </InboxStoreHost>
  );
}

/**
 * A logged-in player's announcement icon with a subscription and an inbox of its own, in the current language:
 * a change of language makes a new controller, which subscribes again. `openAtOnce` opens the popup as soon as
 * it is drawn, for a tap that came while this code was on its way.
 */
export function AnnouncementView({
  events,
  openAtOnce = false,
}: {
  events: Pick<EventLogger, 'log'>;
  openAtOnce?: boolean;
}) {
  const texts = useTexts();
  return (
    <ViewModelProvider of={SuprSendAnnouncementController} param1={texts.localeName}>
      {(controller) => <ControllerIcon controller={controller} events={events} openAtOnce={openAtOnce} />}
    </ViewModelProvider>
  );
}
