import { memo, useState } from 'react';
import { Assets } from '../../../gen/Assets';
import { useTexts } from '../../../l10n/useTexts';
import type { SlotGame } from '../../domain/slot/SlotGame';
import { SvgIcon } from '../common/icon/SvgIcon';
import { FlexColor } from '../common/theme/FlexColor';
import styles from './SlotGameCard.module.css';

/** Where the card finds its pictures: the provider logos' folder and the cover to show when a game's fails. */
export interface SlotGamePictures {
  readonly logoBaseUrl: string;
  readonly defaultCoverUrl: string;
}

/**
 * The provider's logo: the server's platform code is one path segment, so a code with "/", "?" or "#" in it
 * cannot name another file or address.
 */
export function slotPlatformLogoUrl(logoBaseUrl: string, platform: string): string {
  return `${logoBaseUrl}/${encodeURIComponent(platform)}.png`;
}

const wrenchColor = FlexColor.color(0xffffffff);

function Cover({ game, pictures }: { game: SlotGame; pictures: SlotGamePictures }) {
  // The game's cover, then the default one; when that fails too, nothing.
  const [attempt, setAttempt] = useState(0);
  const url = attempt === 0 ? game.coverUrl : pictures.defaultCoverUrl;
  return attempt > 1 ? null : (
    <img
      key={url}
      className={styles.cover}
      src={url}
      alt=""
      loading="lazy"
      decoding="async"
      onError={() => {
        setAttempt((tried) => tried + 1);
      }}
    />
  );
}

function Logo({ game, pictures }: { game: SlotGame; pictures: SlotGamePictures }) {
  const [failed, setFailed] = useState(false);
  if (failed) return null;
  return (
    <img
      className={styles.logo}
      src={slotPlatformLogoUrl(pictures.logoBaseUrl, game.platform)}
      alt=""
      loading="lazy"
      decoding="async"
      onError={() => {
        setFailed(true);
      }}
    />
  );
}

export interface SlotGameCardProps {
  readonly game: SlotGame;
  readonly pictures: SlotGamePictures;
  /** Absent while the card takes no tap: a game under maintenance, or every card while a launch cools down. */
  readonly onTap: ((game: SlotGame) => void) | null;
}

/** One game of the lobby: its cover with the provider's logo, its name, and its bonus and popular tags. */
export const SlotGameCard = memo(function SlotGameCard({ game, pictures, onTap }: SlotGameCardProps) {
  const texts = useTexts();
  const content = (
    <>
      <span className={styles.image}>
        <Cover game={game} pictures={pictures} />
        <span className={styles.shade} />
        <Logo game={game} pictures={pictures} />
        {game.underMaintenance && (
          <span className={styles.maintenance} data-testid="slot_game_maintenance_badge">
            <SvgIcon icon={Assets.icons.svg.wrench} size={16} color={wrenchColor} />
            <span className={styles.maintenanceText}>{texts.label_under_maintenance}</span>
          </span>
        )}
      </span>
      <span className={styles.title}>
        <span className={styles.titleBar} />
        <span className={styles.gameName}>{game.gameName}</span>
      </span>
      {(game.isBonus || game.isPopular) && (
        <span className={styles.tags}>
          {game.isBonus && <span className={styles.bonusTag}>{texts.label_bonus}</span>}
          {game.isPopular && <span className={styles.popularTag}>{texts.label_popular}</span>}
        </span>
      )}
    </>
  );
  const look = game.isBonus ? 'bonus' : 'normal';
  return onTap === null ? (
    <div className={styles.card} data-look={look} data-testid={`slot_game_card_${game.id}`} aria-label={game.gameName}>
      {content}
    </div>
  ) : (
    <button
      type="button"
      className={styles.card}
      data-look={look}
      data-testid={`slot_game_card_${game.id}`}
      aria-label={game.gameName}
      onClick={() => {
        onTap(game);
      }}
    >
      {content}
    </button>
  );
});
