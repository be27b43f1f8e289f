/*
 * Renders the current user's profile as a manager card, with the tinted logo in the left part and
 * the avatar, a fixed title and the nickname in the right. It holds no state of its own: the
 * profile comes from the user scope's view model, so the card has to be rendered where that scope
 * is available.
 */
import { Assets } from '../../../../gen/Assets';
import { useRx } from '../../../framework/state/useRx';
import { useUserScopeViewModel } from '../../../view_components/my_user_profile_provider/UserScopeContext';
import { TutorialUserAvatar } from './TutorialAvatars';
import styles from './tutorialParts.module.css';

/** The player as the team's manager: avatar, the gold title and the nickname. */
export function TeamManagerCard() {
  // The avatar and the nickname both come from this one value, so a single render cannot mix two
  // profiles.
  const profile = useRx(useUserScopeViewModel().myUserProfile);
  return (
    <div className={styles.managerCard} data-testid="team_manager_card">
      <div className={styles.managerCardLeft}>
        <span className={styles.managerLogo}>
          {Assets.images.svg.logoWithVimoWhite.svg({
            width: 64,
            height: 17.9,
            colorFilter: '#F9E6FA',
            alignment: 'left',
          })}
        </span>
      </div>
      <div className={styles.managerCardRight}>
        <span className={styles.managerAvatar}>
          <TutorialUserAvatar profile={profile} size={84} />
        </span>
        <div className={styles.managerTitleColumn}>
          <span className={styles.managerTitle}>Team Manager</span>
          <span className={styles.managerNickname} data-testid="team_manager_nickname">
            {profile.nickname}
          </span>
        </div>
      </div>
    </div>
  );
}
