import { useState, type CSSProperties, type ReactNode } from 'react';
import type { ImageFit } from '../../../../gen/ImageFit';
import { boxDecorationCss, type BoxDecoration } from '../theme/BoxDecoration';
import styles from './Avatar.module.css';
import { pictureAddress } from './pictureAddress';
import { usePaintedSource } from '../../../framework/paint/usePaintedSource';
import { getOrMake } from '../../../utilities/collection/getOrMake';

export interface AvatarProps {
  /** The picture's web address; empty for none. */
  readonly url: string;
  readonly width: number;
  readonly height: number;
  /** Shown when there is no picture or it fails to load. */
  readonly placeholder: ReactNode;
  readonly decoration?: BoxDecoration;
  readonly fit?: ImageFit;
  readonly testId?: string;
}

/** A few sizes and fits serve every list, so their style objects are made once each. */
const pictureBoxes = new Map<string, CSSProperties>();

function pictureBoxOf(width: number, height: number, fit: ImageFit | undefined): CSSProperties {
  return getOrMake(pictureBoxes, `${width}|${height}|${fit ?? ''}`, () =>
    fit === undefined ? { width, height } : { width, height, objectFit: fit },
  );
}

/** A picture from the web in a decorated box, or the placeholder in its place. */
export function Avatar({ url, width, height, placeholder, decoration, fit, testId }: AvatarProps) {
  const address = pictureAddress(url);
  const source = usePaintedSource(address);
  const [failedAddress, setFailedAddress] = useState<string | null>(null);
  const showPicture = address !== null && address !== failedAddress;
  return (
    <div
      className={styles.box}
      style={decoration === undefined ? undefined : boxDecorationCss(decoration)}
      data-testid={testId}
    >
      {showPicture ? (
        <img
          src={source}
          alt=""
          width={width}
          height={height}
          className={styles.picture}
          style={pictureBoxOf(width, height, fit)}
          onError={() => {
            setFailedAddress(address);
          }}
        />
      ) : (
        placeholder
      )}
    </div>
  );
}
