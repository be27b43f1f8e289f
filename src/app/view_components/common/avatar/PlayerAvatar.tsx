import { useState } from 'react';
import type { AssetGenImage } from '../../../../gen/AssetGenImage';
import { Assets } from '../../../../gen/Assets';
import { emptyPlayerAvatarPrefix, ImagesAssets } from '../../../../gen/catalogue/ImagesAssets';
import type { ImageFit } from '../../../../gen/ImageFit';
import { usePaintedSource } from '../../../framework/paint/usePaintedSource';
import type { BoxDecoration } from '../theme/BoxDecoration';
import { Avatar } from './Avatar';
import styles from './PlayerAvatar.module.css';
import { pictureAddress } from './pictureAddress';
import { pictureBox } from '../picture/pictureBox';
import { reportPictureFailure } from '../picture/reportPictureFailure';
import { useSizedPicture } from '../picture/useSizedPicture';

/** What a player photo needs: the player, the photo's address and the placeholder picture's number (0..4). */
export interface PlayerAvatarData {
  readonly playerId: string;
  readonly avatar: string;
  readonly placeholderIndex: number;
}

export interface PlayerAvatarProps {
  readonly info: PlayerAvatarData;
  readonly width: number;
  readonly height: number;
  readonly decoration?: BoxDecoration;
  readonly fit?: ImageFit;
}

/**
 * The numbered placeholder pictures that ship, as the catalogue lists them. Asking for a number that does not
 * ship would fetch a file that is not there on every card before falling back.
 */
const shippedPlaceholders: ReadonlyMap<number, AssetGenImage> = new Map(
  Object.values(ImagesAssets)
    .filter((handle) => handle.path.startsWith(emptyPlayerAvatarPrefix))
    .map((handle) => [Number(handle.path.slice(emptyPlayerAvatarPrefix.length, -'.png'.length)), handle]),
);

/** The placeholder's address: a number that is not shipped, or a picture that fails, takes the first one. */
const placeholderUrl = (index: number, failed: boolean): string =>
  ((failed ? undefined : shippedPlaceholders.get(index)) ?? Assets.images.emptyPlayer0).url;

/** The player's own placeholder picture; a number that is not shipped falls back to the first one. */
function PlayerPlaceholder({ index, width, height }: { index: number; width: number; height: number }) {
  const [failed, setFailed] = useState(false);
  return (
    <img
      src={placeholderUrl(index, failed)}
      alt=""
      width={width}
      height={height}
      className={styles.placeholder}
      style={{ width, height }}
      onError={() => {
        setFailed(true);
      }}
      data-placeholder={index}
    />
  );
}

/** A player's photo, or the placeholder picture that always goes with that player. */
export function PlayerAvatar({ info, width, height, decoration, fit }: PlayerAvatarProps) {
  return (
    <Avatar
      url={info.avatar}
      width={width}
      height={height}
      decoration={decoration}
      fit={fit}
      placeholder={<PlayerPlaceholder index={info.placeholderIndex} width={width} height={height} />}
    />
  );
}

/**
 * The round photo without a decoration, as one picture element: the photo, or once there is none or it fails
 * the player's placeholder picture, drawn covering the circle.
 */
function CirclePlayerPicture({ info, size, fit }: { info: PlayerAvatarData; size: number; fit?: ImageFit }) {
  const address = pictureAddress(info.avatar);
  const source = useSizedPicture(usePaintedSource(address), size, size, fit ?? 'fill');
  const [failedAddress, setFailedAddress] = useState<string | null>(null);
  const [placeholderFailed, setPlaceholderFailed] = useState(false);
  const key = `player_avatar_${info.playerId}`;
  if (address !== null && address !== failedAddress) {
    return (
      <img
        data-key={key}
        className={styles.circle}
        src={source}
        alt=""
        width={size}
        height={size}
        style={pictureBox(size, size, fit)}
        onError={() => {
          setFailedAddress(address);
          reportPictureFailure(address);
        }}
      />
    );
  }
  const index = info.placeholderIndex;
  return (
    <img
      data-key={key}
      className={styles.circle}
      src={placeholderUrl(index, placeholderFailed)}
      alt=""
      width={size}
      height={size}
      style={pictureBox(size, size, 'cover')}
      onError={() => {
        setPlaceholderFailed(true);
      }}
      data-placeholder={index}
    />
  );
}

export function CirclePlayerAvatar({
  info,
  decoration,
  size,
  fit,
}: {
  info: PlayerAvatarData;
  decoration?: BoxDecoration;
  size: number;
  fit?: ImageFit;
}) {
  if (decoration === undefined) return <CirclePlayerPicture info={info} size={size} fit={fit} />;
  return (
    <div className={styles.round} style={{ width: size, height: size }} data-key={`player_avatar_${info.playerId}`}>
      <PlayerAvatar info={info} width={size} height={size} decoration={decoration} fit={fit} />
    </div>
  );
}

export function RoundedPlayerAvatar({
  info,
  size,
  borderRadius = 8,
  decoration,
  fit,
}: {
  info: PlayerAvatarData;
  size: number;
  borderRadius?: number;
  decoration?: BoxDecoration;
  fit?: ImageFit;
}) {
  return (
    <div className={styles.rounded} style={{ width: size, height: size, borderRadius }}>
      <PlayerAvatar info={info} width={size} height={size} decoration={decoration} fit={fit} />
    </div>
  );
}

export function NoBorderPlayerAvatar({ info, size }: { info: PlayerAvatarData; size: number }) {
  return <PlayerAvatar info={info} width={size} height={size} fit="cover" />;
}
