import { FantasyTextStyle } from '../theme/FantasyTextStyle';
import { VimoColors } from '../theme/VimoColors';

const tileSize = 48;

/** The initial of a player without a picture, laid out on a 48 px tile and scaled to the avatar's size. */
export function DefaultUserAvatar({ size, initial }: { size: number; initial: string }) {
  return (
    <div style={{ width: size, height: size, borderRadius: '50%', overflow: 'hidden', flex: 'none' }}>
      <div
        style={{
          width: tileSize,
          height: tileSize,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: '#e6d59e',
          transform: `scale(${size / tileSize})`,
          transformOrigin: 'top left',
          ...FantasyTextStyle.size22.w500.lineHeight100.withColor(VimoColors.grey.shade8).css,
        }}
        data-testid="default_user_avatar"
      >
        {initial}
      </div>
    </div>
  );
}
