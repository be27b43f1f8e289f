import clsx from 'clsx';
import { useState, type CSSProperties } from 'react';
import { Assets } from '../../../../gen/Assets';
import type { ImageFit } from '../../../../gen/ImageFit';
import { usePaintedSource } from '../../../framework/paint/usePaintedSource';
import { pictureAddress } from '../../common/avatar/pictureAddress';
import { isSvgUrl } from './isSvgUrl';
import styles from './SquadLogo.module.css';
import { pictureBox } from '../../common/picture/pictureBox';
import { reportPictureFailure } from '../../common/picture/reportPictureFailure';
import { useSizedPicture } from '../../common/picture/useSizedPicture';
import { getOrMake } from '../../../utilities/collection/getOrMake';

export interface SquadLogoProps {
  /** May be empty. */
  readonly url: string;
  readonly size: number;
  /** Where a row places the logo, set on the picture itself in place of a box of the row's around it. */
  readonly placement?: SquadLogoPlacement;
}

export interface SquadLogoPlacement {
  readonly className: string;
  /** One of a few shared objects: the picture's own style is derived from it once. */
  readonly style: CSSProperties;
  readonly testId: string;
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
export function SquadLogo({ url, size, placement }: SquadLogoProps) {
  const { src, fit, onError } = useSquadLogoSource(url);
  const shown = useSizedPicture(src, size, size, fit);
  const box = pictureBox(size, size, fit);
  return (
    <img
      data-testid={placement?.testId ?? 'squad_logo'}
      className={clsx(styles.logo, placement?.className)}
      src={shown}
      alt=""
      width={size}
      height={size}
      style={placement === undefined ? box : placedBox(placement.style, box)}
      onError={onError}
    />
  );
}

const placedBoxes = new WeakMap<CSSProperties, WeakMap<CSSProperties, CSSProperties>>();

function placedBox(placement: CSSProperties, box: CSSProperties): CSSProperties {
  const ofPlacement = getOrMake(placedBoxes, placement, () => new WeakMap<CSSProperties, CSSProperties>());
  return getOrMake(ofPlacement, box, () => ({ ...placement, ...box }));
}
