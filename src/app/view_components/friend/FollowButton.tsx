import { Assets } from '../../../gen/Assets';
import { useTexts } from '../../../l10n/useTexts';
import { UserStatus } from '../../domain/user/value_object/UserStatus';
import type { UserProfileVO } from '../../domain/user/value_object/UserProfileVO';
import { ViewModelProvider } from '../../framework/view_model/ViewModelProvider';
import { executeWithLoading } from '../common/loading/executeWithLoading';
import { AppToastStyle } from '../common/toast/AppToastStyle';
import { showToast } from '../common/toast/showToast';
import { usePublicSetting } from '../public_setting_provider/PublicSettingContext';
import { FollowButtonController } from './FollowButtonController';
import type { FollowButtonStyle } from './FollowButtonStyle';

export interface FollowButtonProps {
  readonly user: UserProfileVO;
  /** Runs after a follow or unfollow the server took, under the loading overlay: the host reads the profile again. */
  readonly onChanged: () => Promise<void>;
  readonly style: FollowButtonStyle;
}

/**
 * Follow or Unfollow by the player's relation to `user`: nothing while following is off, on one's own profile, or
 * for a deleted player one does not follow. A failed request shows no toast and leaves the look as it was.
 */
export function FollowButton(props: FollowButtonProps) {
  const setting = usePublicSetting();
  if (!setting.following.enabled || props.user.isMe) return null;
  return (
    <ViewModelProvider of={FollowButtonController} param1={props.user.id}>
      {(controller) => <FollowAction {...props} controller={controller} />}
    </ViewModelProvider>
  );
}

function FollowAction({
  user,
  onChanged,
  style,
  controller,
}: FollowButtonProps & { controller: FollowButtonController }) {
  const texts = useTexts();
  const act = (request: () => Promise<void>, toast: string, icon: typeof Assets.icons.svg.userCheck) => async () => {
    await executeWithLoading(async () => {
      await request();
      await onChanged();
    });
    showToast(toast, AppToastStyle.standardGrey(icon));
  };
  if (user.isMyFriend) {
    return style.buildFollowStyle(
      act(
        () => controller.deleteFriend(),
        texts.user_profile_page_toast_remove_friend_success,
        Assets.icons.svg.userCancel,
      ),
    );
  }
  if (user.status === UserStatus.deleted) return null;
  return style.buildUnfollowStyle(
    act(() => controller.addFriend(), texts.user_profile_page_toast_add_friend_success, Assets.icons.svg.userCheck),
  );
}
