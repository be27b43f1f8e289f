/*
 * Draws one row of the joiner list and loads that joiner's profile only when the row comes into
 * view. The row's own data comes from `joiner` and is drawn at once. The profile comes from the
 * view model's `users` map, which the row subscribes to, and the follow button appears only once
 * the map holds an entry for this user. A long list therefore asks for profiles as the player
 * scrolls rather than all together.
 */
import { useEffect, useRef } from 'react';
import { Assets } from '../../../../gen/Assets';
import { useTexts } from '../../../../l10n/useTexts';
import type { JoinerSummaryVO } from '../../../domain/invitation/JoinerSummaryVO';
import { reportError } from '../../../framework/errors/errorSink';
import { useRx } from '../../../framework/state/useRx';
import { useAppRouter } from '../../../navigation/AppRouterContext';
import { UserProfileRoute } from '../../../navigation/routes/UserProfileRoute';
import { centToWalletNumber } from '../../../utilities/number/amountTexts';
import { trimZero } from '../../../utilities/number/numberTexts';
import { UserAvatar } from '../../../view_components/common/avatar/UserAvatar';
import { SvgIcon } from '../../../view_components/common/icon/SvgIcon';
import { FollowButton } from '../../../view_components/friend/FollowButton';
import { JoinerFollowButtonStyle } from '../../../view_components/friend/FollowButtonStyle';
import type { MyJoinerListViewModel } from '../MyJoinerListViewModel';
import styles from './joinerList.module.css';

/**
 * One style object serves every row and render, so the follow button gets the same reference each
 * time.
 */
const followStyle = new JoinerFollowButtonStyle();

/** Reads the row's profile once it first comes on screen (at once where nothing can tell). */
function useProfileWhenShown(viewModel: MyJoinerListViewModel, userId: number) {
  const row = useRef<HTMLLIElement | null>(null);
  useEffect(() => {
    const load = () => {
      // A failed load is reported and goes no further: the row stays usable, just without a follow
      // button.
      viewModel.ensureUserProfile(userId).catch(reportError);
    };
    const element = row.current;
    // Without an element or an IntersectionObserver there is nothing to watch, so waiting would
    // leave the profile unloaded.
    if (element === null || typeof IntersectionObserver === 'undefined') {
      load();
      return undefined;
    }
    const observer = new IntersectionObserver((entries) => {
      // An observer also calls back with its first measurement, when the row may still be off
      // screen, so a batch without an intersecting entry is ignored.
      if (!entries.some((entry) => entry.isIntersecting)) return;
      // Stops watching before loading, so scrolling the row out and back in does not load again.
      observer.disconnect();
      load();
    });
    observer.observe(element);
    // Covers a row that unmounts, or changes user, before it was ever seen. Disconnecting a second
    // time does nothing.
    return () => {
      observer.disconnect();
    };
  }, [viewModel, userId]);
  return row;
}

/** One entry: the coins it brought, the avatar (ringed once verified) that opens the profile, and the follow. */
export function JoinerItemView({ joiner, viewModel }: { joiner: JoinerSummaryVO; viewModel: MyJoinerListViewModel }) {
  const texts = useTexts();
  const router = useAppRouter();
  const users = useRx(viewModel.users);
  // Undefined until the profile is in the map; the subscription above renders the row again when
  // the map changes.
  const profile = users.get(joiner.userId);
  const row = useProfileWhenShown(viewModel, joiner.userId);
  return (
    <li ref={row} className={styles.row} data-testid="joiner_item" data-user-id={joiner.userId}>
      <span className={styles.coin} data-reward={joiner.hasCoinReward}>
        {joiner.hasCoinReward ? trimZero(centToWalletNumber(joiner.coinCent)) : '-'}
      </span>
      <button
        type="button"
        className={styles.avatar}
        data-verified={joiner.hasKycCompleted}
        aria-label={joiner.nickname}
        onClick={() => void router.push(new UserProfileRoute(joiner.userId))}
      >
        <UserAvatar url={joiner.avatar} size={40} name={joiner.nickname} />
        {joiner.hasKycCompleted ? (
          <span className={styles.verified} data-testid="joiner_verified">
            <SvgIcon icon={Assets.icons.svg.verified} size={10} />
          </span>
        ) : null}
      </button>
      <span className={styles.names}>
        <strong className={styles.nickname}>{joiner.nickname}</strong>
        {joiner.isMe ? null : (
          <span className={styles.joined}>{`${joiner.joinedDate} ${texts.invitation_program_joiner_joined_you}`}</span>
        )}
      </span>
      {profile === undefined ? null : (
        <FollowButton
          user={profile}
          style={followStyle}
          onChanged={() => viewModel.refreshUserProfile(joiner.userId)}
        />
      )}
    </li>
  );
}
