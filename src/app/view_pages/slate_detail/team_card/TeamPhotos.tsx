import type { PlayerAvatarInfo } from '../../../domain/match/value_object/player/PlayerAvatarInfo';
import { NoBorderPlayerAvatar } from '../../../view_components/common/avatar/PlayerAvatar';
import styles from './TeamCard.module.css';

/** The captain's photo over its strip, at the card's bottom left. */
export function CaptainPhoto({ info }: { info: PlayerAvatarInfo }) {
  return (
    <div className={styles.captain} data-testid="team_card_captain">
      <span className={styles.strip} />
      <span className={styles.photo}>
        <NoBorderPlayerAvatar info={info} size={56} />
      </span>
    </div>
  );
}

export interface PlayerAvatarsLayoutProps {
  /** The photos beside the captain's, in order. */
  readonly others: readonly PlayerAvatarInfo[];
  /** Players not shown; no count below 1. */
  readonly moreCount: number;
}

/** The strip of the other players' photos, overlapping, the earlier in front, then the count of the rest. */
export function PlayerAvatarsLayout({ others, moreCount }: PlayerAvatarsLayoutProps) {
  return (
    <div className={styles.others} data-testid="team_card_photos" data-count={others.length}>
      {others.map((info, index) => (
        <span key={`${info.playerId}-${index}`} className={styles.small} style={{ zIndex: others.length - index }}>
          <NoBorderPlayerAvatar info={info} size={32} />
        </span>
      ))}
      {moreCount >= 1 && (
        <span className={styles.more} data-testid="team_card_more">
          +{moreCount}
        </span>
      )}
    </div>
  );
}
