import clsx from 'clsx';
import { useState } from 'react';
import { pictureAddress } from '../../common/avatar/pictureAddress';
import { isSvgUrl } from '../logo/isSvgUrl';
import { DefaultSquadLogo } from '../logo/SquadLogo';
import styles from './SnakeOrderSquadLogosView.module.css';
import { usePaintedSource } from '../../../framework/paint/usePaintedSource';

const logoSize = 26;
const gap = 4;
const perRow = 4;
/** Four logos and three gaps. */
const boxSide = perRow * logoSize + (perRow - 1) * gap;
const corner = 10;

/** A triangle over the top-right corner, the corner itself rounded. */
const clip = `path('M0 0 L${boxSide - corner} 0 Q${boxSide} 0 ${boxSide} ${corner} L${boxSide} ${boxSide} Z')`;

/** A squad's picture, or the empty flag while there is none or it fails; drawn only ever as an image. */
function CornerLogo({ url }: { url: string }) {
  const address = pictureAddress(url);
  const source = usePaintedSource(address);
  const [failed, setFailed] = useState(false);
  if (address === null || failed) {
    return (
      <span className={styles.logo}>
        <DefaultSquadLogo size={logoSize} />
      </span>
    );
  }
  return (
    <img
      className={clsx(styles.logo, isSvgUrl(url) ? styles.contain : styles.cover)}
      src={source}
      alt=""
      width={logoSize}
      height={logoSize}
      onError={() => {
        setFailed(true);
      }}
    />
  );
}

/** The corner of squad logos over a by-day card, in snake order (every second row reversed). */
export function SnakeOrderSquadLogosView({ logoUrls }: { logoUrls: readonly string[] }) {
  if (logoUrls.length === 0) return null;
  const rows = Math.ceil(logoUrls.length / perRow);
  return (
    <div
      className={styles.corner}
      data-testid="snake_order_squad_logos"
      aria-hidden
      style={{ height: rows * logoSize + (rows - 1) * gap, clipPath: clip }}
    >
      {logoUrls.map((url, index) => (
        <CornerLogo key={`${index}:${url}`} url={url} />
      ))}
    </div>
  );
}
