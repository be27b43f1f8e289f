import { useState } from 'react';
import { Assets } from '../../../../gen/Assets';
import type { ImageFit } from '../../../../gen/ImageFit';
import { usePaintedSource } from '../../../framework/paint/usePaintedSource';
import { pictureAddress } from '../../common/avatar/pictureAddress';
import { isSvgUrl } from './isSvgUrl';
import styles from './SquadLogo.module.css';
import { pictureBox } from '../../common/picture/pictureBox';
import { reportPictureFailure } from '../../common/picture/reportPictureFailure';
import { useSizedPicture } from '../../common/picture/useSizedPicture';

export interface SquadLogoProps {
  /** May be empty. */
  readonly url: string;
  readonly size: number;
}

/** The shipped empty flag, stretched to the box. */
export function DefaultSquadLogo({ size }: { size: number }) {
  return Assets.images.emptyFlag.image({ width: size, height: size, fit: 'fill' });
}

const emptyFlagUrl = Assets.images.emptyFlag.url;

export interface SquadLogoSource {
  /** Undefined while the picture is held back. */
  readonly src: string | undefined;
  readonly fit: ImageFit;
  readonly onError: (() => void) | undefined;
}

/**
 * What a squad's logo draws: its picture, or the empty flag (stretched) while there is none or it fails. Only one
 * of the two is ever asked for, so the flag is not fetched while the picture stands.
 */
export function useSquadLogoSource(url: string): SquadLogoSource {
  const address = pictureAddress(url);
  const [failedAddress, setFailedAddress] = useState<string | null>(null);
  const showPicture = address !== null && address !== failedAddress;
  const picture = usePaintedSource(showPicture ? address : null);
  const flag = usePaintedSource(showPicture ? null : emptyFlagUrl);
  if (!showPicture) return { src: flag, fit: 'fill', onError: undefined };
  return {
    src: picture,
    fit: isSvgUrl(url) ? 'contain' : 'cover',
    onError: () => {
      setFailedAddress(address);
      reportPictureFailure(address);
    },
  };
}

/**
 * A squad's logo in a rounded square: the picture, or the empty flag while there is none or it fails. A picture
 * from outside is only ever drawn as an image, SVG included, so nothing in it can run or load more.
 */
export function SquadLogo({ url, size }: SquadLogoProps) {
  const { src, fit, onError } = useSquadLogoSource(url);
  const shown = useSizedPicture(src, size, size, fit);
  return (
    <img
      data-testid="squad_logo"
      className={styles.logo}
      src={shown}
      alt=""
      width={size}
      height={size}
      style={pictureBox(size, size, fit)}
      onError={onError}
    />
  );
}
