import { cornerHeight } from './drawSquadLogoCorner';
import { SquadLogoCorner } from './SquadLogoCorner';
import styles from './SnakeOrderSquadLogosView.module.css';

/**
 * The corner of squad logos over a by-day card, in snake order (every second row reversed): a dark triangle over
 * the top-right corner, the corner itself rounded, both drawn into the corner's picture.
 */
export function SnakeOrderSquadLogosView({ logoUrls }: { logoUrls: readonly string[] }) {
  if (logoUrls.length === 0) return null;
  return (
    <div
      className={styles.corner}
      data-testid="snake_order_squad_logos"
      aria-hidden
      style={{ height: cornerHeight(logoUrls.length) }}
    >
      <SquadLogoCorner logoUrls={logoUrls} />
    </div>
  );
}
