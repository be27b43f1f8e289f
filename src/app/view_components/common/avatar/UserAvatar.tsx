import { Avatar } from './Avatar';
import { DefaultUserAvatar } from './DefaultUserAvatar';
import styles from './PlayerAvatar.module.css';

/** The first character of a nickname in upper case; empty for an empty name. */
export function initialOf(name: string): string {
  const [first] = Array.from(name);
  return first === undefined ? '' : first.toUpperCase();
}

export interface UserAvatarProps {
  readonly url: string;
  readonly size: number;
  /** The player's nickname, whose initial stands in for a missing picture. */
  readonly name: string;
}

/** A player's round picture, or the initial of the nickname. */
export function UserAvatar({ url, size, name }: UserAvatarProps) {
  return (
    <div className={styles.round} style={{ width: size, height: size }}>
      <Avatar
        url={url}
        width={size}
        height={size}
        fit="cover"
        placeholder={<DefaultUserAvatar size={size} initial={initialOf(name)} />}
      />
    </div>
  );
}
