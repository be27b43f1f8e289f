/*
 * Draws the announcement inbox as one of four states inside a fixed frame, with two objects
 * provided around it. `AnnouncementPopup` gets the claim view model and the link opener, `Scoped`
 * bundles them with the close callback into the context that the claim buttons read, and
 * `PopupLayout` frames whatever `Content` picks. Data comes down through props and taps go back up
 * through the callbacks, so nothing here subscribes or marks announcements as read itself. The
 * frame is drawn in all four states, so the popup can be closed while it loads or after a failure.
 */
import { useMemo, type ReactNode } from 'react';
import { Assets } from '../../../gen/Assets';
import { useTexts } from '../../../l10n/useTexts';
import type { AnnouncementsVO } from '../../domain/announcement/AnnouncementsVO';
import type { AnnouncementVO } from '../../domain/announcement/AnnouncementVO';
import { ViewModelProvider } from '../../framework/view_model/ViewModelProvider';
import { AppButton } from '../common/button/AppButton';
import { AppButtonStyle } from '../common/button/AppButtonStyle';
import { SvgIcon } from '../common/icon/SvgIcon';
import { ComponentSize } from '../common/theme/ComponentSize';
import { AnnouncementCard } from './AnnouncementCard';
import { AnnouncementLinkOpener } from './AnnouncementLinkOpener';
import styles from './AnnouncementPopup.module.css';
import { AnnouncementPopupScopeContext } from './AnnouncementPopupScope';
import { AnnouncementPromotionalCodeActionViewModel } from './AnnouncementPromotionalCodeActionViewModel';

/**
 * Built once for the module, so each render passes the same style object.
 */
const retryStyle = AppButtonStyle.secondaryLight({ size: ComponentSize.small });

/**
 * The caller decides the state shown: `isLoading` counts first, then `onRetry`, then whether
 * `announcements` is empty. `announcements` is needed even while loading, because its count of
 * code announcements is read at every render.
 */
export interface AnnouncementPopupProps {
  readonly announcements: AnnouncementsVO;
  readonly onCardTap: (announcement: AnnouncementVO) => void;
  readonly onMarkAllRead: () => void;
  readonly isLoading: boolean;
  /** Set when the subscription failed: the popup says so and offers to try again. */
  readonly onRetry?: () => void;
  /**
   * Also handed on through the scope as `closePopup`, which lets a link that opens in the app
   * close the popup before it navigates.
   */
  readonly onClose: () => void;
}

/** The panel under the top bar: its content, then the close bar; the strip above and the veil below close it. */
function PopupLayout({ onClose, children }: { onClose: () => void; children: ReactNode }) {
  const texts = useTexts();
  return (
    <div className={styles.screen} data-testid="announcement_popup">
      <div className={styles.strip} onClick={onClose} aria-hidden="true" data-testid="announcement_popup_strip" />
      <div
        className={styles.barrier}
        data-key="announcement_popup_barrier"
        data-testid="announcement_popup_barrier"
        onClick={(event) => {
          // Clicks inside the body bubble up to this handler, so only one that lands on the veil
          // itself may close. Without the check, tapping a card would close the popup, and the
          // close bar would call `onClose` twice.
          if (event.target === event.currentTarget) onClose();
        }}
      >
        <div className={styles.body}>
          <div className={styles.content}>{children}</div>
          <button
            type="button"
            className={styles.closeBar}
            aria-label={texts.announcement_label_close}
            data-testid="announcement_popup_close"
            onClick={onClose}
          >
            <SvgIcon icon={Assets.icons.svg.close} size={24} />
          </button>
        </div>
      </div>
    </div>
  );
}

/**
 * Shown above any list that is not empty, even when nothing is unread, so `onTap` can come with
 * nothing left to mark.
 */
function MarkAllRead({ onTap }: { onTap: () => void }) {
  const texts = useTexts();
  return (
    <div className={styles.markAllBar}>
      <button type="button" className={styles.markAll} onClick={onTap} data-testid="announcement_mark_all_read">
        <SvgIcon icon={Assets.icons.svg.read} size={12} />
        {texts.announcement_mark_all_read}
      </button>
    </div>
  );
}

function EmptyAnnouncement() {
  const texts = useTexts();
  return (
    <div className={styles.state} data-key="announcement-empty" data-testid="announcement-empty">
      <p className={styles.emptyText}>{texts.announcement_empty}</p>
      {Assets.images.emptyAnnouncement.image({ width: 66, height: 64 })}
    </div>
  );
}

/**
 * The spinner has no text of its own, so it borrows the inbox label as its accessible name.
 */
function LoadingAnnouncement() {
  const texts = useTexts();
  return (
    <div className={styles.state} data-key="announcement-loading" data-testid="announcement-loading">
      <span className={styles.spinner} role="progressbar" aria-label={texts.announcement_label_inbox} />
    </div>
  );
}

function FailedAnnouncement({ onRetry }: { onRetry: () => void }) {
  const texts = useTexts();
  return (
    <div className={styles.state} data-testid="announcement-error">
      <p className={styles.emptyText}>{texts.announcement_load_failed}</p>
      <AppButton text={texts.announcement_retry} style={retryStyle} onPressed={onRetry} testId="announcement_retry" />
    </div>
  );
}

function Content({ announcements, onCardTap, onMarkAllRead, isLoading, onRetry }: AnnouncementPopupProps) {
  const texts = useTexts();
  // Checked before `onRetry`, so a caller that passes both during a second try shows the spinner
  // in place of the Retry button.
  if (isLoading) return <LoadingAnnouncement />;
  // The callback's presence is the failure flag: as long as it is passed, the list stays hidden,
  // even if announcements are there.
  if (onRetry !== undefined) return <FailedAnnouncement onRetry={onRetry} />;
  if (announcements.isEmpty) return <EmptyAnnouncement />;
  return (
    <div className={styles.listColumn}>
      <MarkAllRead onTap={onMarkAllRead} />
      {/* Focusable, so that a keyboard can scroll a list whose buttons are all disabled. */}
      <div
        className={styles.list}
        data-testid="announcement_list"
        tabIndex={0}
        role="region"
        aria-label={texts.announcement_label_inbox}
      >
        {announcements.in30Days.map((announcement) => (
          <AnnouncementCard key={announcement.id} announcement={announcement} onTap={onCardTap} />
        ))}
      </div>
    </div>
  );
}

/**
 * The announcement popup: loading, failed, empty or the cards of the last 30 days. Its code cards share one claim
 * view model, made again when the number of code announcements changes.
 */
export function AnnouncementPopup(props: AnnouncementPopupProps) {
  // The count is the view model's parameter because its `onReady` skips reading the statuses at 0.
  // If the count goes from 0 to 2 while the popup is open, the new view model reads them.
  return (
    <ViewModelProvider
      of={AnnouncementPromotionalCodeActionViewModel}
      param1={props.announcements.promotionalCodeAnnouncementCount}
    >
      {(promotionalCodes) => (
        <ViewModelProvider of={AnnouncementLinkOpener}>
          {(links) => <Scoped {...props} promotionalCodes={promotionalCodes} links={links} />}
        </ViewModelProvider>
      )}
    </ViewModelProvider>
  );
}

interface ScopedProps extends AnnouncementPopupProps {
  readonly promotionalCodes: AnnouncementPromotionalCodeActionViewModel;
  readonly links: AnnouncementLinkOpener;
}

/**
 * A component of its own because `useMemo` may not be called inside the provider's render
 * callbacks.
 */
function Scoped(props: ScopedProps) {
  const { onClose, promotionalCodes, links } = props;
  // A new object here would redraw every reader of the context whenever the popup renders. The
  // memo holds only while `onClose` stays the same function, so a caller that makes a new one at
  // each render loses the benefit.
  const scope = useMemo(() => ({ closePopup: onClose, promotionalCodes, links }), [onClose, promotionalCodes, links]);
  return (
    <AnnouncementPopupScopeContext value={scope}>
      <PopupLayout onClose={onClose}>
        <Content {...props} />
      </PopupLayout>
    </AnnouncementPopupScopeContext>
  );
}
