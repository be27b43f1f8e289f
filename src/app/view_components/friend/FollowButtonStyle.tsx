import type { ReactNode } from 'react';
import { appLanguage } from '../../../l10n/AppLanguage';
import { AppButton } from '../common/button/AppButton';
import { AppButtonStyle } from '../common/button/AppButtonStyle';
import { ComponentRounded } from '../common/theme/ComponentRounded';
import { ComponentSize } from '../common/theme/ComponentSize';

/** How a host draws the follow button: the look for a player already followed, and for one who is not. */
export interface FollowButtonStyle {
  /** "Unfollow", for a friend. */
  buildFollowStyle(onTap: () => Promise<void>): ReactNode;
  /** "Follow", for anyone else. */
  buildUnfollowStyle(onTap: () => Promise<void>): ReactNode;
}

/** On another player's profile: without a login, "Follow" is shown and does nothing. */
export class UserProfileFriendButtonStyle implements FollowButtonStyle {
  constructor(private readonly enabled: boolean) {}

  buildFollowStyle(onTap: () => Promise<void>): ReactNode {
    return (
      <AppButton
        text={appLanguage.texts.label_unfollow}
        style={AppButtonStyle.white({ size: ComponentSize.small, rounded: ComponentRounded.pill })}
        onPressed={this.enabled ? onTap : undefined}
        testId="user_profile_unfollow"
      />
    );
  }

  buildUnfollowStyle(onTap: () => Promise<void>): ReactNode {
    // A guest sees the white pill, which does nothing.
    return (
      <AppButton
        text={appLanguage.texts.label_follow}
        style={
          this.enabled
            ? AppButtonStyle.primaryLight({ size: ComponentSize.small, rounded: ComponentRounded.pill })
            : AppButtonStyle.white({ size: ComponentSize.small, rounded: ComponentRounded.pill })
        }
        onPressed={this.enabled ? onTap : undefined}
        testId="user_profile_follow"
      />
    );
  }
}

/** On a joiner's row. */
export class JoinerFollowButtonStyle implements FollowButtonStyle {
  buildFollowStyle(onTap: () => Promise<void>): ReactNode {
    return (
      <AppButton
        text={appLanguage.texts.label_unfollow}
        style={AppButtonStyle.greyLight()}
        onPressed={onTap}
        testId="joiner_unfollow"
      />
    );
  }

  buildUnfollowStyle(onTap: () => Promise<void>): ReactNode {
    return (
      <AppButton
        text={appLanguage.texts.label_follow}
        style={AppButtonStyle.white({ size: ComponentSize.small })}
        onPressed={onTap}
        testId="joiner_follow"
      />
    );
  }
}
