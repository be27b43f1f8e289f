import type { CSSProperties } from 'react';
import { DefaultSquadLogo, useSquadLogoSource, type SquadLogoProps } from './SquadLogo';
import styles from './SquadLogoWithShadow.module.css';
import { getOrMake } from '../../../utilities/collection/getOrMake';
import { pictureBox } from '../../common/picture/pictureBox';

/** The outer and the clipping square of each size, made once each. */
const squares = new Map<number, readonly [outer: CSSProperties, clip: CSSProperties]>();

function squaresOf(size: number): readonly [CSSProperties, CSSProperties] {
  return getOrMake(squares, size, () => [
    { width: size + 4, height: size + 4 },
    { width: size, height: size },
  ]);
}

function ShadowedLogo({ url, size }: SquadLogoProps) {
  const { src, fit, onError } = useSquadLogoSource(url);
  const [outer, clip] = squaresOf(size);
  const picture = size - 2;
  return (
    <span data-testid="squad_logo_with_shadow" className={styles.box} style={outer}>
      <span className={styles.clip} style={clip}>
        <img
          className={styles.picture}
          src={src}
          alt=""
          width={picture}
          height={picture}
          style={pictureBox(picture, picture, fit)}
          onError={onError}
        />
      </span>
    </span>
  );
}

/** A squad's logo over a soft shadow, where two squads face each other. */
export function SquadLogoWithShadow({ url, size }: SquadLogoProps) {
  if (url === '') return <DefaultSquadLogo size={size} />;
  return <ShadowedLogo url={url} size={size} />;
}
