import { AnnouncementsVO } from '../../domain/announcement/AnnouncementsVO';
import type { AnnouncementVO } from '../../domain/announcement/AnnouncementVO';
import { Obx } from '../../framework/state/Obx';
import { useRx } from '../../framework/state/useRx';
import { showCustomPopup } from '../common/popup/showCustomPopup';
import { AnnouncementPopup } from './AnnouncementPopup';
import { AnnouncementsBuilder } from './AnnouncementsBuilder';
import type { SuprSendAnnouncementController } from './SuprSendAnnouncementController';

const nothing = () => undefined;

function Failed({ controller, onClose }: { controller: SuprSendAnnouncementController; onClose: () => void }) {
  const retrying = useRx(controller.isRetrying);
  return (
    <AnnouncementPopup
      announcements={AnnouncementsVO.empty}
      onCardTap={nothing}
      onMarkAllRead={nothing}
      isLoading={retrying}
      onRetry={() => {
        controller.retry();
      }}
      onClose={onClose}
    />
  );
}

/**
 * The popup for the controller's state: loading while it subscribes, the failure with Retry, or the store's
 * announcements, whose taps mark them opened. Without a controller (a guest) it is the empty view.
 */
function AnnouncementPopupContent({
  controller,
  onClose,
}: {
  controller: SuprSendAnnouncementController | null;
  onClose: () => void;
}) {
  const placeholder = (isLoading: boolean) => (
    <AnnouncementPopup
      announcements={AnnouncementsVO.empty}
      onCardTap={nothing}
      onMarkAllRead={nothing}
      isLoading={isLoading}
      onClose={onClose}
    />
  );
  if (controller === null) return placeholder(false);
  return (
    <Obx
      cell={controller.suprSendSubscribe}
      onLoading={placeholder(true)}
      onError={<Failed controller={controller} onClose={onClose} />}
    >
      {(subscriber) => {
        const store = controller.suprSendStoreOf(subscriber);
        const markClicked = (announcement: AnnouncementVO) => {
          store.markClicked(announcement.id);
        };
        return (
          <AnnouncementsBuilder
            store={store}
            builder={(announcements) => (
              <AnnouncementPopup
                announcements={announcements}
                onCardTap={markClicked}
                onMarkAllRead={() => {
                  for (const announcement of announcements.in30Days) store.markClicked(announcement.id);
                }}
                isLoading={false}
                onClose={onClose}
              />
            )}
          />
        );
      }}
    </Obx>
  );
}

/** Opens the popup over the app for the controller (none for a guest); answers once it has closed. */
export async function showAnnouncementPopup(controller: SuprSendAnnouncementController | null): Promise<void> {
  await showCustomPopup((popup) => <AnnouncementPopupContent controller={controller} onClose={() => popup.close()} />, {
    label: 'Announcements',
  });
}
