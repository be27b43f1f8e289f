import { importWithFeatures } from '../../framework/locator/importWithFeatures';
import { reportError } from '../../framework/errors/errorSink';
import { appFeatures } from '../../navigation/appFeatures';
import * as AnalyticsEvent from '../../provider/analytics/AnalyticsEvent';
import type { EventLogger } from '../../provider/analytics/EventLogger';
import { lazyPopupOpener } from '../common/popup/lazyPopupOpener';
import type { SuprSendAnnouncementController } from './SuprSendAnnouncementController';

const openPopup = lazyPopupOpener();

/** Logs the tap and opens the announcement popup, its code and registrations loaded at the first opening. */
export function openAnnouncementPopup(
  controller: SuprSendAnnouncementController | null,
  events: Pick<EventLogger, 'log'>,
): void {
  const taken = openPopup(
    () => importWithFeatures([appFeatures.announcements], () => import('./showAnnouncementPopup')),
    (module) => module.showAnnouncementPopup(controller),
  );
  if (taken) events.log(AnalyticsEvent.appClickAnnounceMenu).catch(reportError);
}
