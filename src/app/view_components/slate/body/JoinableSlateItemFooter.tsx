import clsx from 'clsx';
import { useTexts } from '../../../../l10n/useTexts';
import { CirclePlayerAvatar } from '../../common/avatar/PlayerAvatar';
import { slateItemLineupProperties, type SlateItemStyle } from '../item/SlateItemStyle';
import styles from './JoinableSlateItemFooter.module.css';
import { lineupAvatarInfos } from './lineupAvatarInfos';
import { SlateItemBell } from './SlateItemBell';
import type { SlateFooterSource } from './SlateFooterSource';

export interface JoinableSlateItemFooterProps {
  readonly slate: SlateFooterSource;
  readonly style: SlateItemStyle;
}

const avatarSize = 16;
const lineupTextClass = clsx(styles.text, styles.lineup);
const announcedClass = clsx(lineupTextClass, styles.announced);

/** The strip under a card that can still be joined: the lineup announcement when it is out, and the bell. */
export function JoinableSlateItemFooter({ slate, style }: JoinableSlateItemFooterProps) {
  const texts = useTexts();
  const lineupsOut = slate.isLineupsOut;
  return (
    <div
      data-testid="joinable_slate_item_footer"
      className={styles.footer}
      style={slateItemLineupProperties(style)}
      data-lineup={lineupsOut || undefined}
    >
      {lineupsOut && (
        <>
          <span data-testid="lineup_announced" className={announcedClass}>
            {texts.match_card_label_lineup_announced}
          </span>
          <span data-testid="lineup_avatars" className={styles.avatars}>
            {lineupAvatarInfos(slate.lineupAvatars).map((info) => (
              <CirclePlayerAvatar key={info.playerId} info={info} size={avatarSize} />
            ))}
          </span>
          <span className={lineupTextClass}>...</span>
        </>
      )}
      <span className={styles.spacer} />
      <SlateItemBell slateIdentity={slate.slateIdentity} tournamentName={slate.tournamentName} />
    </div>
  );
}
