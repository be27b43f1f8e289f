import clsx from 'clsx';
import { useTexts } from '../../../../l10n/useTexts';
import { Sport } from '../../../domain/sport/Sport';
import { CirclePlayerAvatar } from '../../common/avatar/PlayerAvatar';
import styles from './JoinableSlateItemFooter.module.css';
import { lineupAvatarInfos } from './lineupAvatarInfos';
import { SlateItemBell } from './SlateItemBell';
import type { SlateFooterSource } from './SlateFooterSource';

export interface JoinableSlateItemFooterProps {
  readonly slate: SlateFooterSource;
}

const avatarSize = 16;
const announcedClass = clsx(styles.text, styles.announced);

/** The strip under a card that can still be joined: the lineup announcement when it is out, and the bell. */
export function JoinableSlateItemFooter({ slate }: JoinableSlateItemFooterProps) {
  const texts = useTexts();
  const lineupOut = slate.isLineupsOut;
  return (
    <div
      data-testid="joinable_slate_item_footer"
      className={styles.footer}
      data-lineup={lineupOut ? (slate.slateIdentity.sport === Sport.varekDraft ? 'varek_draft' : 'normal') : undefined}
    >
      {lineupOut && (
        <>
          <span data-testid="lineup_announced" className={announcedClass}>
            {texts.match_card_label_lineup_announced}
          </span>
          <span data-testid="lineup_avatars" className={styles.avatars}>
            {lineupAvatarInfos(slate.lineupAvatars).map((info) => (
              <CirclePlayerAvatar key={info.playerId} info={info} size={avatarSize} />
            ))}
          </span>
          <span className={styles.text}>...</span>
        </>
      )}
      <span className={styles.spacer} />
      <SlateItemBell slateIdentity={slate.slateIdentity} tournamentName={slate.tournamentName} />
    </div>
  );
}
