import { useState, type ReactNode } from 'react';
import type { ImageFit } from '../../../../gen/ImageFit';
import { boxDecorationCss, type BoxDecoration } from '../theme/BoxDecoration';
import { pictureAddress } from './pictureAddress';
import { usePaintedSource } from '../../../framework/paint/usePaintedSource';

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
      style={{ display: 'flex', flex: 'none', overflow: 'hidden', ...boxDecorationCss(decoration ?? {}) }}
      data-testid={testId}
    >
      {showPicture ? (
        <img
          src={source}
          alt=""
          width={width}
          height={height}
          style={{ display: 'block', width, height, objectFit: fit }}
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
