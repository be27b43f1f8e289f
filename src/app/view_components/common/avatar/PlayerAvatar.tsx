import { useState } from 'react';
import { AssetGenImage } from '../../../../gen/AssetGenImage';
import { Assets } from '../../../../gen/Assets';
import { emptyPlayerAvatarPrefix } from '../../../../gen/catalogue/ImagesAssets';
import type { ImageFit } from '../../../../gen/ImageFit';
import type { BoxDecoration } from '../theme/BoxDecoration';
import { Avatar } from './Avatar';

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

/** The player's own placeholder picture; a number that is not shipped falls back to the first one. */
function PlayerPlaceholder({ index, width, height }: { index: number; width: number; height: number }) {
  const [failed, setFailed] = useState(false);
  const numbered = new AssetGenImage(`${emptyPlayerAvatarPrefix}${index}.png`);
  const picture = failed || index === 0 ? Assets.images.emptyPlayer0 : numbered;
  return (
    <img
      src={picture.url}
      alt=""
      width={width}
      height={height}
      style={{ display: 'block', width, height, objectFit: 'cover' }}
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

PlayerAvatar.circle = function CirclePlayerAvatar({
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
  return (
    <div
      style={{ width: size, height: size, borderRadius: '50%', overflow: 'hidden', flex: 'none' }}
      data-key={`player_avatar_${info.playerId}`}
    >
      <PlayerAvatar info={info} width={size} height={size} decoration={decoration} fit={fit} />
    </div>
  );
};

PlayerAvatar.rounded = function RoundedPlayerAvatar({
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
    <div style={{ width: size, height: size, borderRadius, overflow: 'hidden', flex: 'none' }}>
      <PlayerAvatar info={info} width={size} height={size} decoration={decoration} fit={fit} />
    </div>
  );
};

PlayerAvatar.noBorder = function NoBorderPlayerAvatar({ info, size }: { info: PlayerAvatarData; size: number }) {
  return <PlayerAvatar info={info} width={size} height={size} fit="cover" />;
};
