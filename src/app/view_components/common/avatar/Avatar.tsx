import { useState, type ReactNode } from 'react';
import type { ImageFit } from '../../../../gen/ImageFit';
import { boxDecorationCss, type BoxDecoration } from '../theme/BoxDecoration';
import styles from './Avatar.module.css';
import { pictureAddress } from './pictureAddress';
import { usePaintedSource } from '../../../framework/paint/usePaintedSource';
import { pictureBox } from '../picture/pictureBox';
import { reportPictureFailure } from '../picture/reportPictureFailure';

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
          style={pictureBox(width, height, fit)}
          onError={() => {
            setFailedAddress(address);
            reportPictureFailure(address);
          }}
        />
      ) : (
        placeholder
      )}
    </div>
  );
}
