import styles from './PlayerAvatar.module.css';

const tileSize = 48;

/** The initial of a player without a picture, laid out on a 48 px tile and scaled to the avatar's size. */
export function DefaultUserAvatar({ size, initial }: { size: number; initial: string }) {
  return (
    <div className={styles.round} style={{ width: size, height: size }}>
      <div
        className={styles.initialTile}
        style={{ transform: `scale(${size / tileSize})` }}
        data-testid="default_user_avatar"
      >
        {initial}
      </div>
    </div>
  );
}
