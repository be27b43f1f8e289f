/*
 * Renders a small pill button whose label and action follow from the profile passed in. A press
 * runs the view model's call inside the loading wrapper and then shows a toast. The component
 * keeps no follow state of its own, so the button changes from one form to the other only when a
 * new `profile` arrives.
 */
import { useTexts } from '../../../l10n/useTexts';
import { UserStatus } from '../../domain/user/value_object/UserStatus';
import type { UserProfileVO } from '../../domain/user/value_object/UserProfileVO';
import { AppButton } from '../../view_components/common/button/AppButton';
import { AppButtonStyle } from '../../view_components/common/button/AppButtonStyle';
import { executeWithLoading } from '../../view_components/common/loading/executeWithLoading';
import { ComponentRounded } from '../../view_components/common/theme/ComponentRounded';
import { ComponentSize } from '../../view_components/common/theme/ComponentSize';
import { AppToastStyle } from '../../view_components/common/toast/AppToastStyle';
import { showToast } from '../../view_components/common/toast/showToast';
import type { UserProfileViewModel } from './UserProfileViewModel';

/**
 * Follow or Unfollow by the viewer's relation to the owner: none on one's own profile or a deleted one. A guest
 * sees the button without its action.
 */
export function UserProfileFollowButton({
  viewModel,
  profile,
  isUserLogin,
}: {
  viewModel: UserProfileViewModel;
  profile: UserProfileVO;
  isUserLogin: boolean;
}) {
  // A hook, so it has to stay above the early returns; React needs the same hooks in the same
  // order on each render.
  const texts = useTexts();
  if (profile.isMe) return null;
  const style = AppButtonStyle.primaryLight({ size: ComponentSize.small, rounded: ComponentRounded.pill });
  if (profile.isMyFriend) {
    return (
      <AppButton
        text={texts.label_unfollow}
        style={AppButtonStyle.white({ size: ComponentSize.small, rounded: ComponentRounded.pill })}
        onPressed={
          isUserLogin
            ? async () => {
                // The toast waits for this call, so a rejection that comes through the await skips
                // the success message.
                await executeWithLoading(() => viewModel.unfollow());
                showToast(texts.user_profile_page_toast_remove_friend_success, AppToastStyle.successWhite());
              }
            : undefined
        }
        testId="user_profile_unfollow"
      />
    );
  }
  // Tested after the friend branch on purpose of order: a deleted user who is still a friend gets
  // Unfollow, while a deleted stranger gets no button.
  if (profile.status === UserStatus.deleted) return null;
  return (
    <AppButton
      text={texts.label_follow}
      style={style}
      onPressed={
        isUserLogin
          ? async () => {
              await executeWithLoading(() => viewModel.follow());
              showToast(texts.user_profile_page_toast_add_friend_success, AppToastStyle.successWhite());
            }
          : undefined
      }
      testId="user_profile_follow"
    />
  );
}
