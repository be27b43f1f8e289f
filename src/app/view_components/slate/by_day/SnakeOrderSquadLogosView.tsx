import clsx from 'clsx';
import { useState, type CSSProperties } from 'react';
import { Assets } from '../../../../gen/Assets';
import { usePaintedSource } from '../../../framework/paint/usePaintedSource';
import { pictureAddress } from '../../common/avatar/pictureAddress';
import { isSvgUrl } from '../logo/isSvgUrl';
import styles from './SnakeOrderSquadLogosView.module.css';

const logoSize = 26;
const gap = 4;
const perRow = 4;

/** The corner's height for one to four rows of logos. */
const heights: readonly CSSProperties[] = Array.from({ length: perRow }, (_, index) => ({
  height: (index + 1) * logoSize + index * gap,
}));

const emptyFlagUrl = Assets.images.emptyFlag.url;

/** A squad's picture, or the empty flag while there is none or it fails; drawn only ever as an image. */
function CornerLogo({ url }: { url: string }) {
  const address = pictureAddress(url);
  const [failedAddress, setFailedAddress] = useState<string | null>(null);
  const showPicture = address !== null && address !== failedAddress;
  const picture = usePaintedSource(showPicture ? address : null);
  const flag = usePaintedSource(showPicture ? null : emptyFlagUrl);
  return (
    <img
      className={clsx(styles.logo, showPicture ? (isSvgUrl(url) ? styles.contain : styles.cover) : styles.fill)}
      src={showPicture ? picture : flag}
      alt=""
      width={logoSize}
      height={logoSize}
      onError={
        showPicture
          ? () => {
              setFailedAddress(address);
            }
          : undefined
      }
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
      style={heights[rows - 1] ?? { height: rows * logoSize + (rows - 1) * gap }}
    >
      {logoUrls.map((url, index) => (
        <CornerLogo key={`${index}:${url}`} url={url} />
      ))}
    </div>
  );
}
