import { memo, useState } from 'react';
import { Assets } from '../../../gen/Assets';
import type { AnnouncementAvatarVO } from '../../domain/announcement/AnnouncementAvatarVO';
import type { AnnouncementVO } from '../../domain/announcement/AnnouncementVO';
import { useAppRouter } from '../../navigation/AppRouterContext';
import { AppButton } from '../common/button/AppButton';
import { AppButtonStyle } from '../common/button/AppButtonStyle';
import { NewDot } from '../common/display/NewDot';
import { ComponentSize } from '../common/theme/ComponentSize';
import styles from './AnnouncementCard.module.css';
import { useAnnouncementPopupScope } from './AnnouncementPopupScope';
import {
  AnnouncementPromotionalCodeActionError,
  ClaimButton,
  type AnnouncementButtonProps,
} from './AnnouncementPromotionalCodeAction';

const avatarSize = 56;
const firstButtonStyle = AppButtonStyle.tertiaryLight({ size: ComponentSize.small });
const laterButtonStyle = AppButtonStyle.primaryDark({ size: ComponentSize.small });

function isWebAddress(text: string): boolean {
  try {
    const url = new URL(text);
    return url.protocol === 'https:' || url.protocol === 'http:';
  } catch {
    return false;
  }
}

/**
 * The sender's round picture, or the app's logo. A remote picture is only ever the source of an image, an SVG
 * one included: never markup put into the page.
 */
function Avatar({ avatar }: { avatar: AnnouncementAvatarVO | null }) {
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const url = avatar?.avatarUrl ?? null;
  const shown = url !== null && url !== failedUrl && isWebAddress(url);
  return (
    <img
      className={styles.avatar}
      src={shown ? url : Assets.images.mirevoAppLogo.url}
      width={avatarSize}
      height={avatarSize}
      alt=""
      data-testid="announcement_avatar"
      data-kind={!shown ? 'logo' : avatar?.isSvg === true ? 'vector' : 'bitmap'}
      onError={() => {
        if (shown) setFailedUrl(url);
      }}
    />
  );
}

/** A link button: marks the card opened, then opens the link; an in-app page closes the popup first. */
function UrlButton({ action, style, onCardTap }: AnnouncementButtonProps) {
  const router = useAppRouter();
  const { closePopup, links } = useAnnouncementPopupScope();
  return (
    <AppButton
      text={action.name}
      style={style}
      width={Infinity}
      maxLines={2}
      testId="announcement_url_button"
      onPressed={() => {
        onCardTap();
        links.open(router, action, closePopup);
      }}
    />
  );
}

/** One row of equal slots, filled up to two, so that a single button takes the left half. */
function CardButtons({ announcement, onCardTap }: { announcement: AnnouncementVO; onCardTap: () => void }) {
  const actions = announcement.message.actions;
  const isCode = announcement.hasPromotionalCodeAction;
  const empties = Math.max(0, 2 - actions.length);
  return (
    <>
      <div className={styles.buttons}>
        {actions.map((action, index) => {
          const style = index === 0 ? firstButtonStyle : laterButtonStyle;
          return (
            <div className={styles.slot} key={index}>
              {isCode ? (
                <ClaimButton action={action} style={style} onCardTap={onCardTap} />
              ) : (
                <UrlButton action={action} style={style} onCardTap={onCardTap} />
              )}
            </div>
          );
        })}
        {Array.from({ length: empties }, (_, index) => (
          <div className={styles.slot} key={`empty-${index}`} />
        ))}
      </div>
      {isCode && <AnnouncementPromotionalCodeActionError actions={actions} />}
    </>
  );
}

/**
 * One announcement: cream while unread, grey once opened. A tap anywhere on it counts as opening it. Drawn again
 * only when its announcement changes, which keeps a poll of a long inbox to the cards that did.
 */
export const AnnouncementCard = memo(function AnnouncementCard({
  announcement,
  onTap,
}: {
  announcement: AnnouncementVO;
  onTap: (announcement: AnnouncementVO) => void;
}) {
  const tap = () => {
    onTap(announcement);
  };
  const message = announcement.message;
  return (
    <div
      className={styles.card}
      data-seen={announcement.isSeen}
      data-testid="announcement_card"
      data-id={announcement.id}
      onClick={tap}
    >
      <Avatar avatar={message.avatar} />
      <div className={styles.body}>
        <div className={styles.header}>{message.header}</div>
        <div className={styles.text}>{message.text}</div>
        {(announcement.hasPromotionalCodeAction || announcement.hasUrlAction) && (
          <div
            onClick={(event) => {
              // A press of a button marks the card itself; the card's own tap must not run a second time.
              event.stopPropagation();
            }}
          >
            <CardButtons announcement={announcement} onCardTap={tap} />
          </div>
        )}
      </div>
      <div className={styles.trailing}>
        <span className={styles.age}>{announcement.timeSinceCreation}</span>
        {!announcement.isSeen && <NewDot color={0xffdc9de3} size={6} testId="announcement_unread_dot" />}
      </div>
    </div>
  );
});
