import { cornerHeight, cornerSide } from './drawSquadLogoCorner';
import { SquadLogoCorner } from './SquadLogoCorner';
import styles from './SnakeOrderSquadLogosView.module.css';

const corner = 10;

/** A triangle over the top-right corner, the corner itself rounded. */
const clip = `path('M0 0 L${cornerSide - corner} 0 Q${cornerSide} 0 ${cornerSide} ${corner} L${cornerSide} ${cornerSide} Z')`;

/** The corner of squad logos over a by-day card, in snake order (every second row reversed). */
export function SnakeOrderSquadLogosView({ logoUrls }: { logoUrls: readonly string[] }) {
  if (logoUrls.length === 0) return null;
  return (
    <div
      className={styles.corner}
      data-testid="snake_order_squad_logos"
      aria-hidden
      style={{ height: cornerHeight(logoUrls.length), clipPath: clip }}
    >
      <SquadLogoCorner logoUrls={logoUrls} />
    </div>
  );
}
