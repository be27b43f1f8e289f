import { Assets } from '../../../gen/Assets';
import { useTexts } from '../../../l10n/useTexts';
import type { UserProfileVO } from '../../domain/user/value_object/UserProfileVO';
import { reportError } from '../../framework/errors/errorSink';
import { Obx } from '../../framework/state/Obx';
import { useAppRouter } from '../../navigation/AppRouterContext';
import { UserProfileRoute } from '../../navigation/routes/UserProfileRoute';
import { UserAvatar } from '../common/avatar/UserAvatar';
import { executeWithLoading } from '../common/loading/executeWithLoading';
import { AppToastStyle } from '../common/toast/AppToastStyle';
import { showToast } from '../common/toast/showToast';
import type { SearchUserController } from './SearchUserController';
import styles from './searchUser.module.css';

export interface SearchUserCallbacks {
  /** After a friend was added from the result. */
  readonly onAdded: () => void;
  /** After the profile opened from the result was closed. */
  readonly onProfileClosed: () => void;
}

/** Add, for a stranger only and only once the player's own follow counts are in (never while following is off). */
function SearchedUserAction({
  controller,
  user,
  onAdded,
}: {
  controller: SearchUserController;
  user: UserProfileVO;
  onAdded: () => void;
}) {
  const texts = useTexts();
  if (!user.isStranger) return null;
  return (
    <Obx cell={controller.myFollow}>
      {() => (
        <button
          type="button"
          className={styles.add}
          aria-label={`${texts.label_follow} ${user.nickname}`}
          data-testid="add_friend_button"
          onClick={() => {
            executeWithLoading(async () => {
              await controller.addFriend();
              showToast(texts.user_profile_page_toast_add_friend_success, AppToastStyle.successWhite());
              onAdded();
            }).then(
              () => {
                controller.clear();
              },
              // A failed add keeps the result on screen.
              reportError,
            );
          }}
        >
          {Assets.icons.addFriend.image({ width: 28, alt: '' })}
        </button>
      )}
    </Obx>
  );
}

/** The profile a search found: opens the player's profile page, and follows a stranger from its end. */
export function SearchUserResultView({
  controller,
  user,
  onAdded,
  onProfileClosed,
}: SearchUserCallbacks & { controller: SearchUserController; user: UserProfileVO }) {
  const router = useAppRouter();
  return (
    <div className={styles.result} data-testid="search_user_result">
      <button
        type="button"
        className={styles.resultUser}
        onClick={() => {
          router
            .push(new UserProfileRoute(user.id))
            .then(() => {
              controller.clear();
              onProfileClosed();
            })
            .catch(reportError);
        }}
      >
        <UserAvatar url={user.avatar} size={48} name={user.nickname} />
        <span className={styles.resultNames}>
          <span className={styles.resultNickname}>{user.nickname}</span>
          <span className={styles.resultCode}>{user.userCode}</span>
        </span>
      </button>
      <SearchedUserAction controller={controller} user={user} onAdded={onAdded} />
    </div>
  );
}
