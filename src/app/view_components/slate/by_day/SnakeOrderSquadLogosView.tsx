import { SquadLogo } from '../logo/SquadLogo';

const logoSize = 26;
const gap = 4;
const perRow = 4;
/** Four logos and three gaps. */
const boxSide = perRow * logoSize + (perRow - 1) * gap;
const corner = 10;

/** A triangle over the top-right corner, the corner itself rounded. */
const clip = `path('M0 0 L${boxSide - corner} 0 Q${boxSide} 0 ${boxSide} ${corner} L${boxSide} ${boxSide} Z')`;

/** The corner of squad logos over a by-day card, in snake order (every second row reversed). */
export function SnakeOrderSquadLogosView({ logoUrls }: { logoUrls: readonly string[] }) {
  if (logoUrls.length === 0) return null;
  const rows = Math.ceil(logoUrls.length / perRow);
  return (
    <div
      data-testid="snake_order_squad_logos"
      aria-hidden
      style={{
        display: 'flex',
        flexWrap: 'wrap',
        gap,
        width: boxSide,
        height: rows * logoSize + (rows - 1) * gap,
        backgroundColor: '#262626',
        clipPath: clip,
        pointerEvents: 'none',
      }}
    >
      {logoUrls.map((url, index) => (
        <span key={index} style={{ opacity: 0.82 }}>
          <SquadLogo url={url} size={logoSize} />
        </span>
      ))}
    </div>
  );
}
