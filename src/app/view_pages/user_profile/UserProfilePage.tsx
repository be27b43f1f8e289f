/*
 * Shows a user's profile from a view model created for the given id, with each part bound to the
 * cell it needs. The profile cell feeds the whole body; inside it, the follow section depends on
 * the follow switch and the counts, and the statistics section on the owner's and the viewer's
 * records together. When the follow button reports a change, the view model reads the profile and
 * counts again, and the new values come back down through the same cells.
 */
import { useState, type CSSProperties } from 'react';
import { useTexts } from '../../../l10n/useTexts';
import { ImagesAssets } from '../../../gen/catalogue/ImagesAssets';
import type { FollowVO } from '../../domain/user/value_object/FollowVO';
import type { UserProfileVO } from '../../domain/user/value_object/UserProfileVO';
import { Obx } from '../../framework/state/Obx';
import { ObxAll } from '../../framework/state/ObxAll';
import { useRx } from '../../framework/state/useRx';
import { ViewModelProvider } from '../../framework/view_model/ViewModelProvider';
import { UserAvatar } from '../../view_components/common/avatar/UserAvatar';
import { CollapsableScrollView } from '../../view_components/common/layout/CollapsableScrollView';
import { MobileVerificationIcon } from '../../view_components/common/snippets/MobileVerificationIcon';
import { AppBackButton } from '../../view_components/common/top_bar/AppBackButton';
import { useUserScopeViewModel } from '../../view_components/my_user_profile_provider/UserScopeContext';
import { CareerStatsSection } from './CareerStatsSection';
import { FollowButton } from '../../view_components/friend/FollowButton';
import { UserProfileFriendButtonStyle } from '../../view_components/friend/FollowButtonStyle';
import { UserProfileViewModel } from './UserProfileViewModel';
import styles from './UserProfilePage.module.css';

/** Another player's public profile, with their career statistics beside the viewer's. */
export function UserProfilePage({ userId }: { userId: number }) {
  // The id goes in as `param1` and becomes the view model's first constructor argument; the
  // components below take their data from that view model and don't see the id itself.
  return (
    <ViewModelProvider of={UserProfileViewModel} param1={userId}>
      {(viewModel) => (
        <div className={styles.page} data-testid="user_profile_page">
          <Obx cell={viewModel.userProfile}>
            {(profile) => <UserProfileBody viewModel={viewModel} profile={profile} />}
          </Obx>
        </div>
      )}
    </ViewModelProvider>
  );
}

/**
 * Arranges the collapsing title, the header and the statistics. It receives an already loaded
 * profile, so the parts that need nothing else can draw before the counts or statistics are there.
 */
function UserProfileBody({ viewModel, profile }: { viewModel: UserProfileViewModel; profile: UserProfileVO }) {
  // The image address comes from the asset catalogue at run time, so it is handed to the
  // stylesheet as a custom property. The cast is needed because `CSSProperties` declares no such
  // key.
  const background = {
    ['--profile-background']: `url(${ImagesAssets.userProfileBackground.provider()})`,
  } as CSSProperties;
  // The back button stays in the title in both states, while the small avatar and name join it
  // once the header has collapsed. In the header, the order of the two nested cells matters: with
  // following switched off the counts are not requested and their cell stays loading, so the
  // switch is checked before that cell is bound.
  return (
    <CollapsableScrollView
      titleBuilder={(isCollapsed) => (
        <div className={styles.title}>
          <AppBackButton color={0xffffffff} />
          {isCollapsed && (
            <>
              <UserAvatar url={profile.avatar} size={20} name={profile.nickname} />
              <strong>{profile.nickname}</strong>
            </>
          )}
        </div>
      )}
      body={
        <>
          <header className={styles.header} style={background}>
            <UserProfileSectionView profile={profile} />
            <Obx cell={viewModel.followEnabled}>
              {(enabled) =>
                enabled && (
                  <Obx cell={viewModel.userFollow}>
                    {(follow) => <UserFollowSectionView viewModel={viewModel} profile={profile} follow={follow} />}
                  </Obx>
                )
              }
            </Obx>
            <div className={styles.white} />
          </header>
          <ObxAll cells={[viewModel.userCareerStats, viewModel.myCareerStats]}>
            {(owner, viewer) => <CareerStatsSection profile={profile} owner={owner} viewer={viewer} />}
          </ObxAll>
          <div className={styles.end} />
        </>
      }
    />
  );
}

/**
 * Avatar, names and description of the owner. An empty description leaves out the whole button, so
 * there is no toggle without text.
 */
function UserProfileSectionView({ profile }: { profile: UserProfileVO }) {
  // Starts clamped. The state is local, so it is lost when this component unmounts.
  const [isExpanded, setExpanded] = useState(false);
  return (
    <div className={styles.section}>
      <span className={styles.avatar}>
        <UserAvatar url={profile.avatar} size={72} name={profile.nickname} />
        <span className={styles.badge}>
          <MobileVerificationIcon hasMobileNumber={profile.hasMobileNumber} />
        </span>
      </span>
      <div className={styles.names}>
        <h1 className={styles.nickname}>{profile.nickname}</h1>
        <span className={styles.code}>{profile.userCode}</span>
        {profile.description !== '' && (
          <button
            type="button"
            className={styles.description}
            aria-expanded={isExpanded}
            onClick={() => {
              // The clamping class, the arrow and `aria-expanded` all derive from this one flag,
              // so what is seen and what a screen reader announces change together.
              setExpanded(!isExpanded);
            }}
            data-testid="user_profile_description"
          >
            <span className={isExpanded ? undefined : styles.clamped}>{profile.description}</span>
            <span aria-hidden>{isExpanded ? '▴' : '▾'}</span>
          </button>
        )}
      </div>
    </div>
  );
}

/**
 * Follower and following counts beside the follow button. The counts are drawn straight from
 * `follow` and not adjusted here on a press; they change once `refreshUserProfileData` has read
 * them again.
 */
function UserFollowSectionView({
  viewModel,
  profile,
  follow,
}: {
  viewModel: UserProfileViewModel;
  profile: UserProfileVO;
  follow: FollowVO;
}) {
  const texts = useTexts();
  // Affects the button's style alone; the counts are shown to guests too.
  const isUserLogin = useRx(useUserScopeViewModel().isUserLogin);
  return (
    <div className={styles.follow} data-testid="user_follow_section">
      <div className={styles.count}>
        <strong>{follow.followersCount}</strong>
        {texts.label_followers}
      </div>
      <span className={styles.rule} />
      <div className={styles.count}>
        <strong>{follow.followingCount}</strong>
        {texts.label_following}
      </div>
      <span className={styles.followButton}>
        <FollowButton
          user={profile}
          style={new UserProfileFriendButtonStyle(isUserLogin)}
          onChanged={() => viewModel.refreshUserProfileData()}
        />
      </span>
    </div>
  );
}
