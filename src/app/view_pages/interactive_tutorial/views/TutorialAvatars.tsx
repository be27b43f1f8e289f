import type { AssetGenImage } from '../../../../gen/AssetGenImage';
import type { MyUserProfile } from '../../../domain/user/MyUserProfile';
import { UserAvatar } from '../../../view_components/common/avatar/UserAvatar';
import { GradientBorder } from '../../../view_components/common/glass/GradientBorder';
import { linearGradient } from '../../../view_components/common/theme/Gradient';
import styles from './tutorialParts.module.css';

/** A round player portrait over a colour that shows through its transparent parts. */
export function TutorialPlayerAvatar({
  image,
  backgroundColor,
  size,
}: {
  image: AssetGenImage;
  backgroundColor: string;
  size: number;
}) {
  return (
    <span className={styles.playerAvatar} style={{ width: size, height: size, backgroundColor }}>
      {image.image({ width: size, height: size, fit: 'cover' })}
    </span>
  );
}

/** The leaderboard's 28 px avatar: grey for a player, purple for a captain. */
export function TeamPlayerAvatar({ image, captain = false }: { image: AssetGenImage; captain?: boolean }) {
  return <TutorialPlayerAvatar image={image} backgroundColor={captain ? '#94499C' : '#D9D9D9'} size={28} />;
}

const userRing = linearGradient({ colors: [0xff02295c, 0xffafcdf6] });

/** The signed-in player's round avatar in its blue ring. */
export function TutorialUserAvatar({ profile, size }: { profile: MyUserProfile; size: number }) {
  return (
    <GradientBorder
      gradient={userRing}
      width={0.86}
      shape="circle"
      className={styles.userRing}
      testId="tutorial_user_avatar"
    >
      <UserAvatar url={profile.avatar} size={size} name={profile.nickname} />
    </GradientBorder>
  );
}
